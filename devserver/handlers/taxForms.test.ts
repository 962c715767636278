import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import { EARNINGS, NO_STREET } from '../seedEarnings';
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

describe('tax forms', () => {
  it.each(['tax-forms', 'tax-forms-2021', 'tax-forms-2025'])(
    'answers the record and status under %s',
    async (prefix) => {
      const record = await call('GET', prefix, EARNINGS.token);
      expect(record.data).toMatchObject({ taxForm: { payees_name: 'Erin Hale' } });
      const status = await call('GET', `${prefix}/status`, EARNINGS.token);
      expect(status.data).toEqual({ taxFormStatus: 'eligible', pdfReady: true });
    },
  );

  it('delivers a ready form, and refuses one that is not ready', async () => {
    expect((await call('POST', 'tax-forms-2021/e-delivery', EARNINGS.token)).data).toEqual({
      deliveryStatus: 'will_be_sent',
    });
    expect((await call('POST', 'tax-forms-2021/e-delivery', NO_STREET.token)).status).toBe(400);
  });

  it('a change request marks the form pending an update', async () => {
    await call('POST', 'tax-forms/change-request', EARNINGS.token, { tinType: 'SSN', tin: '123456789' });
    expect((await call('GET', 'tax-forms-2021/status', EARNINGS.token)).data).toMatchObject({
      taxFormStatus: 'pending_update',
    });
    expect((await call('POST', 'tax-forms-2021/e-delivery', EARNINGS.token)).data).toEqual({
      deliveryStatus: 'pending_update',
    });
  });
});
