import type { DevServer } from '../devserver/server';
import type { RecordedRequest } from '../devserver/types';
import { zuvAPI, type ZuvAPI } from '../src/core/api/zuvAPI';
import { isRecord } from '../src/core/types';

export interface OnWire {
  method: string;
  /** Path and query as the server receives them. */
  rawUrl: string;
  /** As received; left out when the request carries no body. */
  body?: unknown;
  /** "X-ZUV-IDEMPOTENCY-KEY"; left out when the request must carry none. */
  key?: string;
}

// Calls one operation and hands back the single request it made.
export const sendOperation = async (
  server: DevServer,
  op: keyof ZuvAPI,
  args: unknown[],
): Promise<RecordedRequest> => {
  const send = zuvAPI[op] as unknown as (...values: unknown[]) => Promise<unknown>;
  // The stand-in may not know the operation yet; what it received is what counts.
  await send(...args).catch(() => undefined);
  expect(server.requests()).toHaveLength(1);
  return server.requests()[0];
};

export const expectOnWire = (request: RecordedRequest, expected: OnWire): void => {
  expect({ method: request.method, rawUrl: request.rawUrl }).toEqual({
    method: expected.method,
    rawUrl: expected.rawUrl,
  });
  expect(request.body).toStrictEqual(expected.body);
  // Members go in the order the server documents.
  if (isRecord(expected.body))
    expect(Object.keys(request.body as object)).toEqual(Object.keys(expected.body));
  // As text as well, so order inside nested members and an empty object against no body both count.
  expect(JSON.stringify(request.body)).toBe(JSON.stringify(expected.body));
  if (expected.key === undefined) expect(request.headers).not.toHaveProperty('x-zuv-idempotency-key');
  else expect(request.headers['x-zuv-idempotency-key']).toBe(expected.key);
};
