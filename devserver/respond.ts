/*
 * Turns handler results into HTTP responses, as JSON, raw bytes or a CORS preflight answer. The
 * JSON and raw senders do nothing once the response is destroyed or its headers are out, because a
 * second writeHead would throw.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HandlerResult } from './types';

export function envelope(result: HandlerResult): Record<string, unknown> {
  // Order matters: `data` comes after the spread, so it overrides a field of that name, and null
  // becomes {} while 0 or false stays.
  return {
    ...result.fields,
    data: result.data ?? {},
    ...(result.message === undefined ? {} : { message: result.message }),
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.destroyed || res.headersSent) return;
  // These statuses carry no body, so `body` is ignored.
  if (status === 204 || status === 304) {
    res.writeHead(status).end();
    return;
  }
  const text = JSON.stringify(body);
  res
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    })
    .end(text);
}

export function sendRaw(res: ServerResponse, status: number, bytes: Buffer | string, type?: string): void {
  if (res.destroyed || res.headersSent) return;
  // Counts bytes, not characters: 'é' is 2.
  const headers: Record<string, string | number> = { 'Content-Length': Buffer.byteLength(bytes) };
  if (type) headers['Content-Type'] = type;
  res.writeHead(status, headers).end(bytes);
}

export function sendPreflight(req: IncomingMessage, res: ServerResponse): void {
  res
    .writeHead(204, {
      'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
    })
    .end();
}
