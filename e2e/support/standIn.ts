import type { Override, RecordedRequest } from '../../devserver/types';

import { API_ORIGIN } from './settings';

/** A request as the stand-in lists it; header names are lower-case. */
export type SeenRequest = Omit<RecordedRequest, 'rawBody'>;

const control = async (method: string, what: string, body?: unknown): Promise<Response> => {
  const reply = await fetch(`${API_ORIGIN}/__dev/${what}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok)
    throw new Error(`Stand-in control ${method} ${what} answered ${reply.status}: ${await reply.text()}`);
  return reply;
};

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export const standIn = {
  /** Back to the demo data, with no requests recorded and no overrides. */
  reset: async (): Promise<void> => {
    await control('POST', 'reset');
  },

  requests: async (): Promise<SeenRequest[]> => (await control('GET', 'requests')).json(),

  clearRequests: async (): Promise<void> => {
    await control('DELETE', 'requests');
  },

  override: async (override: Override): Promise<void> => {
    // JSON has no Infinity; the stand-in reads the string instead.
    const times = override.times === Infinity ? 'Infinity' : override.times;
    await control('POST', 'override', { ...override, times });
  },

  /** Drops the overrides not yet used up; the data and the recorded requests stay. */
  clearOverrides: async (): Promise<void> => {
    await control('DELETE', 'override');
  },

  /** Replies held by a delay override go out now. */
  release: async (): Promise<void> => {
    await control('POST', 'release');
  },

  /** The first recorded request that matches, once it has arrived. */
  waitForRequest: async (
    matches: (request: SeenRequest) => boolean,
    what: string,
    timeoutMs = 10000,
  ): Promise<SeenRequest> => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = (await standIn.requests()).find(matches);
      if (found) return found;
      if (Date.now() > until) throw new Error(`The stand-in saw no ${what} within ${timeoutMs} ms`);
      await pause(50);
    }
  },

  /**
   * The recorded requests once none has arrived for `quietMs`: for asserting that something was not sent,
   * or was sent only once.
   */
  settledRequests: async (quietMs = 750, timeoutMs = 15000): Promise<SeenRequest[]> => {
    const until = Date.now() + timeoutMs;
    let last = await standIn.requests();
    let quietSince = Date.now();
    for (;;) {
      await pause(50);
      const now = await standIn.requests();
      if (now.length !== last.length) {
        last = now;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= quietMs) {
        return now;
      }
      if (Date.now() > until) throw new Error(`The app kept sending requests for ${timeoutMs} ms`);
    }
  },
};
