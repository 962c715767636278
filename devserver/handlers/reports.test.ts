import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import { EARNINGS, type EarningsAccount } from '../seedEarnings';
import { SESSION_HEADER } from '../session';
import type { HandlerContext, HandlerResult } from '../types';

import { routes } from '.';

let db: Db;
beforeEach(() => {
  db = createDb(defaultSeed);
});

const router = createRouter(routes);

const call = async (
  method: string,
  path: string,
  token: string,
  body?: unknown,
  query: Record<string, string> = {},
): Promise<HandlerResult> => {
  const match = router(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  const ctx: HandlerContext = {
    params: match.params,
    query,
    body,
    rawBody: Buffer.alloc(0),
    headers: { [SESSION_HEADER]: token },
    db,
    reply: (status, data, message) => ({ status, data, message }),
  };
  return (await match.route.handler(ctx)) ?? {};
};

describe('reports', () => {
  it('switches a report on and off, answering the whole list', async () => {
    const on = await call('POST', 'reports/subscribe', EARNINGS.token, { repeat: 'monthly' });
    expect(Object.keys((on.data as { reports: object }).reports).sort()).toEqual(['monthly', 'weekly']);
    const off = await call('POST', 'reports/unsubscribe', EARNINGS.token, { repeat: 'weekly' });
    expect(Object.keys((off.data as { reports: object }).reports)).toEqual(['monthly']);
    const list = await call('GET', 'reports/list', EARNINGS.token);
    expect(Object.keys((list.data as { reports: object }).reports)).toEqual(['monthly']);
  });

  it.each([
    ['reports/subscribe', { repeat: 'daily' }],
    ['reports/request-annual', { year: '2021' }],
    ['reports/send-interval', { fromDate: '2021-03-05' }],
    ['reports/send-interval', { fromDate: '2021-03-05', toDate: '2021-03-01' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await call('POST', path, EARNINGS.token, body)).status).toBe(400);
  });

  it('the failure switch refuses the named request only', async () => {
    (db.accounts.get(EARNINGS.id) as EarningsAccount).earningsFailures = ['reports/subscribe'];
    expect((await call('POST', 'reports/subscribe', EARNINGS.token, { repeat: 'monthly' })).status).toBe(400);
    expect((await call('GET', 'reports/list', EARNINGS.token)).status).toBeUndefined();
  });
});
