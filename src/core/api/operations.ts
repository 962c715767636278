import type { AxiosResponse } from 'axios';

import { httpClient } from './httpClient';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type Reply = AxiosResponse<unknown>;

export interface OperationOptions<A extends unknown[]> {
  body?: (...args: A) => unknown;
  headers?: (...args: A) => Record<string, string | undefined>;
  // Runs on the built body just before sending (encryption); may throw or reject to stop the request.
  prepare?: (body: unknown) => unknown;
}

export class PathValueError extends Error {}

// A path segment must name one resource: no absent id, no empty or dot-only segment (URL normalisation would
// turn ".." into another path even when encoded).
const segment = (value: unknown): string => {
  const usable =
    (typeof value === 'string' && value !== '' && !/^\.+$/.test(value)) ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!usable) throw new PathValueError('Unusable path value');
  return encodeURIComponent(String(value));
};

// Every value that goes into a path is percent-encoded, so an id can never change which resource is named.
export const path = (strings: TemplateStringsArray, ...values: unknown[]): string =>
  strings.reduce((out, text, i) => out + text + (i < values.length ? segment(values[i]) : ''), '');

// Query values are encoded too; absent ones are left out.
export const withQuery = (base: string, query: Record<string, unknown>): string => {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}` : base;
};

// A body of the named members, filled from the arguments in order; an absent argument leaves its member out.
export const members =
  <A extends unknown[]>(...names: string[]) =>
  (...args: A): Record<string, unknown> =>
    Object.fromEntries(names.map((name, i) => [name, args[i]]));

// Paths are relative to the base URL whether or not they are written with a leading slash.
const relative = (url: string): string => url.replace(/^\/+/, '');

export const operation =
  <A extends unknown[]>(
    method: Method,
    url: string | ((...args: A) => string),
    options: OperationOptions<A> = {},
  ) =>
  async (...args: A): Promise<Reply> => {
    const built = options.body && method !== 'GET' ? options.body(...args) : undefined;
    const data = options.prepare && built !== undefined ? await options.prepare(built) : built;
    const headers = Object.fromEntries(
      Object.entries(options.headers?.(...args) ?? {}).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    return httpClient.request({
      method,
      url: relative(typeof url === 'string' ? url : url(...args)),
      data,
      headers,
    });
  };
