/*
 * Runs a local HTTP server that stands in for the app's API, its upload host and its payment
 * processor, all on one port. Each request passes through fixed stages: CORS and control paths
 * first, then reading and recording, then any override, and last the upload store, the processor
 * or a routed handler. The record, overrides, uploads, pending delays and data live in the closure
 * of createDevServer, so several servers can run side by side. Tests steer that state through the
 * returned object or over HTTP, and both ways use the same control object.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_PREFIX, handleControl } from './control';
import { createDb, resetDb } from './db';
import type { Db, Seed } from './db';
import { routes } from './handlers';
import { handleProcessor, PROCESSOR_PREFIX } from './handlers/processor';
import { createOverrides } from './overrides';
import { BodyTooLargeError, parseBody, readRawBody } from './requestBody';
import { envelope, sendJson, sendPreflight, sendRaw } from './respond';
import { createRouter } from './router';
import { buildSeed } from './seed';
import type { HandlerContext, HandlerResult, Override, RecordedRequest, ServerControl } from './types';

/**
 * toTarget relies on the trailing slash: it cuts the prefix by length and drops the last character
 * to recognise the bare base path.
 */
export const API_BASE_PATH = '/api/vorn/';
const UPLOAD_PREFIX = '/__upload/';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Families given replace the default demo data. */
  seed?: Partial<Seed>;
}

export interface DevServer extends ServerControl {
  url: string;
  apiUrl: string;
  /** The payment processor's stand-in, for both its API and its upload host. */
  processorUrl: string;
  port: number;
  close(): Promise<void>;
  /**
   * The live data the handlers work on, so a change made by a test shows in the next reply.
   */
  db: Db;
}

/**
 * path has no leading slash and is the name used for recording, overrides and 404 messages. key
 * and operation are the parts that the upload store and the processor work with.
 */
type Target =
  | { kind: 'api' | 'other'; path: string }
  | { kind: 'upload'; path: string; key: string }
  | { kind: 'processor'; path: string; operation: string };

export function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // Kept for the server's lifetime, because reset restores the data from it.
  const seed = buildSeed(options.seed);
  const db = createDb(seed);
  const uploads = new Map<string, Buffer>();
  const overrides = createOverrides();
  const router = createRouter(routes);
  // Each delay's timer with the way to end it early.
  const delays = new Map<NodeJS.Timeout, () => void>();
  let recorded: RecordedRequest[] = [];

  const control: ServerControl = {
    // A copy of the list, so one taken earlier neither grows nor empties later. The entries
    // themselves are shared.
    requests: () => [...recorded],
    clearRequests: () => {
      recorded = [];
    },
    // Clears uploads and restores db in place, since callers and handlers hold references to both.
    // Replies already held by a delay keep waiting.
    reset: () => {
      recorded = [];
      overrides.clear();
      uploads.clear();
      resetDb(db, seed);
    },
    override: (override: Override) => overrides.add(override),
    clearOverrides: () => overrides.clear(),
    // Ending a wait resolves its promise, and the request goes on only after this loop has
    // finished, so the map does not change under the iteration.
    release: () => {
      for (const [timer, end] of delays) {
        clearTimeout(timer);
        end();
      }
      delays.clear();
    },
    uploads,
  };

  // Delays run on timers, so a slow reply never holds up another request.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.set(timer, resolve);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything else, so that error replies carry it too and a browser can read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return sendPreflight(req, res);

    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    // Split by hand, because a URL parser would take the start of '//x' for a host.
    // '//api/vorn/auth?a=1' becomes '/api/vorn/auth', while rawUrl keeps what was sent.
    const pathname = (queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt)).replace(/^\/+/, '/');
    // Before the body is read, as handleControl gets the request itself, and before recording, so
    // steering the server leaves no trace.
    if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, pathname, control);

    let rawBody: Buffer;
    try {
      rawBody = await readRawBody(req);
    } catch (error) {
      // Returns before recording, so a body over the limit does not appear in requests().
      if (error instanceof BodyTooLargeError) return sendJson(res, 413, envelope({ message: error.message }));
      throw error;
    }
    const target = toTarget(pathname);
    const headers = flattenHeaders(req.headers);
    // A repeated parameter keeps its last value: 'a=1&a=2' gives { a: '2' }.
    const query = Object.fromEntries(new URLSearchParams(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1)));
    const body = parseBody(rawBody, headers['content-type']);
    // No await may come between here and the start of a delay. Tests take a recorded request as a
    // sign that release can already reach it.
    recorded.push({ method, path: target.path, query, rawUrl, headers, body: body.recorded, rawBody });

    // Comes before routing, so an override can also answer a path that has no handler.
    const override = overrides.take(method, target.path);
    if (override) {
      if (override.delayMs) await wait(override.delayMs);
      // Only the settling matters: a rejected promise lets the reply go on just as a resolved one
      // does.
      if (override.until) await override.until.catch(() => undefined);
      if (override.destroy) {
        req.socket.destroy();
        return;
      }
      if (override.raw !== undefined) {
        return sendRaw(res, override.status ?? 200, override.raw, override.contentType);
      }
      if (override.status !== undefined || override.body !== undefined) {
        const status = override.status ?? 200;
        if (override.body !== undefined) return sendJson(res, status, override.body);
        // Status alone: API callers still get an envelope they can parse, the others an empty
        // body.
        return target.kind === 'api' ? sendJson(res, status, envelope({})) : sendRaw(res, status, '');
      }
      // A delay alone: the handler still answers, only later.
    }

    const unknown = () =>
      sendJson(res, 404, envelope({ message: `Unknown operation ${method} ${target.path}` }));
    if (target.kind === 'upload') {
      if (method !== 'PUT' || target.key === '') return unknown();
      uploads.set(target.key, rawBody);
      return sendRaw(res, 200, '');
    }
    if (target.kind === 'processor') {
      const answer = handleProcessor(
        { method, path: target.operation, query, headers, rawBody },
        uploads,
        db.processorCards,
      );
      return sendJson(res, answer.status, answer.body);
    }
    const match = target.kind === 'api' ? router(method, target.path) : undefined;
    if (!match) return unknown();
    // After routing, so an unknown operation with a broken body is a 404 and not a 400.
    if (body.malformed) return sendJson(res, 400, envelope({ message: 'Malformed request body.' }));

    let replied: HandlerResult | undefined;
    const ctx: HandlerContext = {
      params: match.params,
      query,
      body: body.parsed,
      rawBody,
      headers,
      db,
      reply: (status, data, message) => {
        replied = { status, data, message };
        return replied;
      },
    };
    // A returned result wins, then the last ctx.reply call, and a handler that does neither
    // answers 200 with an empty envelope.
    const result = (await match.route.handler(ctx)) ?? replied ?? {};
    sendJson(res, result.status ?? 200, envelope(result));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('Stand-in server: request failed', error);
      // Once headers are out the status cannot change, so the connection is dropped instead.
      if (!res.headersSent) sendJson(res, 500, envelope({ message: 'Stand-in server error.' }));
      else res.destroy();
    });
  });
  // Input that Node cannot parse as HTTP never reaches handle and has no response object, so the
  // reply is written straight to the socket.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of the returned promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        ...control,
        url,
        apiUrl: url + API_BASE_PATH,
        processorUrl: url + PROCESSOR_PREFIX.slice(0, -1),
        port,
        db,
        close: () =>
          new Promise<void>((done, fail) => {
            // Held replies stay unanswered: their connections close with the server.
            delays.forEach((_end, timer) => clearTimeout(timer));
            delays.clear();
            // close waits for open connections to end, and the next call ends them. Without it a
            // held reply would keep the promise pending.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function toTarget(pathname: string): Target {
  // '/api/vorn//x' is operation 'x': a base URL with a trailing slash plus a path with a leading one.
  if (pathname.startsWith(API_BASE_PATH)) {
    return { kind: 'api', path: pathname.slice(API_BASE_PATH.length).replace(/^\/+/, '') };
  }
  // The base path without its slash counts as the API with an empty operation, not as some other
  // path.
  if (pathname === API_BASE_PATH.slice(0, -1)) return { kind: 'api', path: '' };
  if (pathname.startsWith(PROCESSOR_PREFIX)) {
    return { kind: 'processor', path: pathname.slice(1), operation: pathname.slice(PROCESSOR_PREFIX.length) };
  }
  if (pathname.startsWith(UPLOAD_PREFIX)) {
    return { kind: 'upload', path: pathname.slice(1), key: pathname.slice(UPLOAD_PREFIX.length) };
  }
  return { kind: 'other', path: pathname.slice(1) };
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives some headers, such as set-cookie, as an array. Joining them leaves one string per
    // name.
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
