import { createDb, type Db, type Seed } from '../db';
import { routes } from '../handlers';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import { SESSION_HEADER } from '../session';
import type { HandlerContext, HandlerResult } from '../types';

const router = createRouter(routes);

/**
 * A fresh stand-in database (of the default seed, or the one given) before each test, and a caller that runs a request through the routes as the
 * given session: `call(method, path, token, body?, query?, headers?)`.
 */
export const withStandInCalls = (seed: Seed = defaultSeed) => {
  let db: Db = createDb(seed);
  beforeEach(() => {
    db = createDb(seed);
  });
  const call = async (
    method: string,
    path: string,
    token: string,
    body?: unknown,
    query: Record<string, string> = {},
    headers: Record<string, string> = {},
  ): Promise<HandlerResult> => {
    const match = router(method, path);
    if (!match) throw new Error(`no route for ${method} ${path}`);
    const ctx: HandlerContext = {
      params: match.params,
      query,
      body,
      rawBody: Buffer.alloc(0),
      headers: { [SESSION_HEADER]: token, ...headers },
      db,
      reply: (status, data, message) => ({ status, data, message }),
    };
    return (await match.route.handler(ctx)) ?? {};
  };
  return { call, db: () => db };
};
