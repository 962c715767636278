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
  /**
   * The reply's bytes as they are, instead of JSON: an HTML error page, or '' for an empty body.
   * Wins over `body`.
   */
  raw?: string;
  /** The content type of a `raw` reply; none when left out. */
  contentType?: string;
  delayMs?: number;
  /** In-process only: the reply waits until this settles, so that a test sees the app wait for as long as it looks. */
  until?: Promise<unknown>;
  /** Default 1; Infinity keeps it for good. */
  times?: number;
  /** Drop the socket without a reply. */
  destroy?: boolean;
}

/** What the control endpoints steer; the server's own object carries more. */
export interface ServerControl {
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Back to the seed: requests, overrides, uploads and data. */
  reset(): void;
  override(override: Override): void;
  /** The overrides not yet used up are dropped: the stand-in answers as itself again. */
  clearOverrides(): void;
  /** Replies held by a delay go out now, as if their time had come. */
  release(): void;
  uploads: Map<string, Buffer>;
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
