import type { Db } from './db';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RecordedRequest {
  method: string;
  /** Relative to the API base path, no leading slash, no query: 'log/account-access-log'. */
  path: string;
  query: Record<string, string>;
  /** Path and query exactly as received. */
  rawUrl: string;
  headers: Record<string, string>;
  /** Parsed JSON, else the text, else undefined for an empty body. */
  body: unknown;
  rawBody: Buffer;
}

export interface Override {
  /** Any method when left out. */
  method?: string;
  /** Operation path as recorded, exact match: 'auth', '__upload/photos/1.jpg'. */
  path: string;
  status?: number;
  /** The whole JSON reply body. */
  body?: unknown;
  delayMs?: number;
  /** Default 1; Infinity keeps it for good. */
  times?: number;
  /** Drop the socket without a reply. */
  destroy?: boolean;
}

/** What a handler answers; it becomes `{ ...fields, data, message }`. */
export interface HandlerResult {
  status?: number;
  data?: unknown;
  message?: string;
  /** Extra top-level envelope members, for the few operations that carry some. */
  fields?: Record<string, unknown>;
}

export interface HandlerContext {
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON body, undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  headers: Record<string, string>;
  db: Db;
  /** Alternative to returning a result; the returned value wins when there is one. */
  reply(status: number, data?: unknown, message?: string): HandlerResult;
}

export interface Route {
  method: HttpMethod;
  /** Operation path under the base path; ':name' segments become params. */
  path: string;
  handler(ctx: HandlerContext): HandlerResult | void | Promise<HandlerResult | void>;
}
