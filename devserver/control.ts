/*
 * Lets another process steer a running server over HTTP, by mapping requests under the control
 * prefix to the methods of ServerControl. The HTTP method and the rest of the path pick one
 * branch, which answers and returns; whatever matches none gets a 404. A posted override is
 * checked before it is installed, so a malformed one gets a 400 and changes nothing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseBody, readRawBody } from './requestBody';
import { sendJson, sendRaw } from './respond';
import type { Override, ServerControl } from './types';

export const CONTROL_PREFIX = '/__dev/';

/** Endpoints through which the browser tests steer the stand-in; they are not recorded. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  server: ServerControl,
): Promise<void> {
  // Counts on the caller to pass only paths that start with the prefix: '/__dev/uploads/abc'
  // leaves 'uploads/abc'.
  const what = pathname.slice(CONTROL_PREFIX.length);
  const method = req.method ?? 'GET';
  if (method === 'GET' && what === 'health') return sendRaw(res, 200, 'ok', 'text/plain; charset=utf-8');
  if (method === 'GET' && what === 'requests') {
    // rawBody stays out: the bytes are in `body` as text already, or under /__dev/uploads.
    const listed = server.requests().map(({ method, path, query, rawUrl, headers, body }) => ({
      method,
      path,
      query,
      rawUrl,
      headers,
      body,
    }));
    return sendJson(res, 200, listed);
  }
  if (method === 'DELETE' && what === 'requests') {
    server.clearRequests();
    return sendJson(res, 204, undefined);
  }
  if (method === 'POST' && what === 'reset') {
    server.reset();
    return sendJson(res, 204, undefined);
  }
  if (method === 'DELETE' && what === 'override') {
    server.clearOverrides();
    return sendJson(res, 204, undefined);
  }
  if (method === 'POST' && what === 'release') {
    server.release();
    return sendJson(res, 204, undefined);
  }
  if (method === 'POST' && what === 'override') {
    // The content type is fixed here, not read from the request's headers.
    const { parsed } = parseBody(await readRawBody(req), 'application/json');
    const override = toOverride(parsed);
    // A string is the reason for refusal; an accepted override is an object.
    if (typeof override === 'string') return sendJson(res, 400, { message: override });
    server.override(override);
    return sendJson(res, 204, undefined);
  }
  if (method === 'GET' && what.startsWith('uploads/')) {
    const bytes = server.uploads.get(what.slice('uploads/'.length));
    if (!bytes) return sendJson(res, 404, { message: 'No upload under that key' });
    return sendRaw(res, 200, bytes, 'application/octet-stream');
  }
  return sendJson(res, 404, { message: `Unknown control ${method} ${pathname}` });
}

/** JSON has no Infinity, so over HTTP `times` may also be "Infinity" or null. */
function toOverride(value: unknown): Override | string {
  // `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'Expected a JSON object';
  const o = value as Record<string, unknown>;
  // Only `path` is required. The checks below skip undefined alone, so `status: null` is refused,
  // whereas `times: null` has a meaning.
  if (typeof o.path !== 'string') return 'path must be a string';
  if (o.method !== undefined && typeof o.method !== 'string') return 'method must be a string';
  if (o.status !== undefined && typeof o.status !== 'number') return 'status must be a number';
  if (o.delayMs !== undefined && typeof o.delayMs !== 'number') return 'delayMs must be a number';
  if (o.destroy !== undefined && typeof o.destroy !== 'boolean') return 'destroy must be a boolean';
  if (o.raw !== undefined && typeof o.raw !== 'string') return 'raw must be a string';
  if (o.contentType !== undefined && typeof o.contentType !== 'string') return 'contentType must be a string';
  let times: number | undefined;
  // JSON.stringify writes Infinity as null, so null counts as endless; a `times` left out stays
  // undefined.
  if (o.times === null || o.times === 'Infinity') times = Infinity;
  else if (o.times === undefined || typeof o.times === 'number') times = o.times;
  else return 'times must be a number, "Infinity" or null';
  // Copied member by member, which drops unknown ones; `body` passes unchecked, as any JSON value.
  return {
    path: o.path,
    method: o.method,
    status: o.status,
    body: o.body,
    raw: o.raw,
    contentType: o.contentType,
    delayMs: o.delayMs,
    times,
    destroy: o.destroy,
  };
}
