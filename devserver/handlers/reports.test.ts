/*
 * Exercises the report routes as the seeded earnings provider: the subscription switches, the
 * refusals, the period that is asked for twice and the demo failure switch. The calls within a
 * test build on each other, since subscriptions and sent periods stay on the account.
 */
import { withStandInCalls } from '../testing/standInCalls';
import { EARNINGS, type EarningsAccount } from '../seedEarnings';

import { PERIOD_ALREADY_SENT } from './reports';

const { call, db: currentDb } = withStandInCalls();

describe('reports', () => {
  it('switches a report on and off, answering the whole list', async () => {
    const on = await call('POST', 'reports/subscribe', EARNINGS.token, { repeat: 'monthly' });
    // Only 'monthly' was switched on, so 'weekly' must come from the seed. Sorting keeps the order
    // of the keys out of the comparison.
    expect(Object.keys((on.data as { reports: object }).reports).sort()).toEqual(['monthly', 'weekly']);
    const off = await call('POST', 'reports/unsubscribe', EARNINGS.token, { repeat: 'weekly' });
    expect(Object.keys((off.data as { reports: object }).reports)).toEqual(['monthly']);
    const list = await call('GET', 'reports/list', EARNINGS.token);
    expect(Object.keys((list.data as { reports: object }).reports)).toEqual(['monthly']);
  });

  // In turn: a repeat that is not offered, a year sent as text, a missing second date, and a first
  // date after the second.
  it.each([
    ['reports/subscribe', { repeat: 'daily' }],
    ['reports/request-annual', { year: '2021' }],
    ['reports/send-interval', { fromDate: '2021-03-05' }],
    ['reports/send-interval', { fromDate: '2021-03-05', toDate: '2021-03-01' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await call('POST', path, EARNINGS.token, body)).status).toBe(400);
  });

  it('a period asked for again is answered with a message, another period without', async () => {
    const period = { fromDate: '2021-03-05', toDate: '2021-04-30' };
    expect((await call('POST', 'reports/send-interval', EARNINGS.token, period)).data).toEqual({});
    expect((await call('POST', 'reports/send-interval', EARNINGS.token, period)).data).toEqual({
      message: PERIOD_ALREADY_SENT,
    });
    // Moving one end of the range is enough to make a new period, because both dates form the key.
    const other = { ...period, toDate: '2021-05-01' };
    expect((await call('POST', 'reports/send-interval', EARNINGS.token, other)).data).toEqual({});
  });

  it('the failure switch refuses the named request only', async () => {
    // The entry has to equal the route's path exactly. The list route has another path and still
    // answers.
    (currentDb().accounts.get(EARNINGS.id) as EarningsAccount).earningsFailures = ['reports/subscribe'];
    expect((await call('POST', 'reports/subscribe', EARNINGS.token, { repeat: 'monthly' })).status).toBe(400);
    expect((await call('GET', 'reports/list', EARNINGS.token)).status).toBeUndefined();
  });
});
