/*
 * Drives the account, statistics and settings handlers in memory: call looks a path up in the
 * router, builds the context a request would bring and runs the handler, with no network in
 * between. Each test gets a database made anew from the seed; those about stored changes alter it
 * through demo() or a request and read it back through another request. Other cases cover the
 * session check, malformed input and the order of dated lists.
 */
import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN, defaultSeed } from '../seed';
import { SESSION_EXPIRED_MESSAGE, SESSION_HEADER } from '../session';
import type { HandlerContext, HandlerResult } from '../types';

import { routes } from '.';

let db: Db;
// A new database per test keeps changed settings, dismissed warnings and the reward that is
// announced once from reaching the next test.
beforeEach(() => {
  db = createDb(defaultSeed);
});

/**
 * One router serves all the tests, since handlers get the database through the context and not
 * through the router.
 */
const router = createRouter(routes);

// Straight to the handler, as the server would call it for the signed-in demo provider.
const call = async (
  method: string,
  path: string,
  {
    body,
    query = {},
    token = DEMO_TOKEN,
  }: { body?: unknown; query?: Record<string, string>; token?: string } = {},
): Promise<HandlerResult> => {
  const match = router(method, path);
  // Without this a mistyped path would look like a handler that answered nothing.
  if (!match) throw new Error(`no route for ${method} ${path}`);
  // An empty token leaves the session header out altogether, whereas 'unknown-token' sends one
  // that no session matches.
  const ctx: HandlerContext = {
    params: match.params,
    query,
    body,
    rawBody: Buffer.alloc(0),
    headers: token ? { [SESSION_HEADER]: token } : {},
    db,
    reply: (status, data, message) => ({ status, data, message }),
  };
  // A handler may return nothing; the empty object lets tests read status and data without a null
  // check.
  return (await match.route.handler(ctx)) ?? {};
};

const dataOf = (result: HandlerResult) => result.data as Record<string, unknown>;
/**
 * A function because beforeEach replaces db: an account kept in a constant would belong to a
 * database no longer in use.
 */
const demo = () => db.accounts.get(DEMO_ACCOUNT_ID)!;

const OPERATIONS: [string, string][] = [
  ['GET', 'v2/accounts/me'],
  ['GET', 'accounts/merchant/details'],
  ['GET', 'accounts/variable-overrides'],
  ['GET', 'accounts/balance'],
  ['POST', 'accounts/license/revalidate'],
  ['POST', 'accounts/log-rating-action'],
  ['POST', 'accounts/feature-status'],
  ['DELETE', 'accounts/disable-warning'],
  ['GET', 'stats/overview'],
  ['GET', 'stats/lifetime'],
  ['GET', 'stats/v2/detailed'],
];

describe('the account and earnings stand-in', () => {
  it.each(OPERATIONS)('%s %s asks to sign in again without a session', async (method, path) => {
    expect(await call(method, path, { token: 'unknown-token' })).toEqual({
      status: 401,
      message: SESSION_EXPIRED_MESSAGE,
    });
  });

  // The rows run with the demo provider's session, so a 400 speaks about the body or query and not
  // about signing in. Among them are a list where an object belongs and 'no' where a boolean does.
  it.each<[string, string, Parameters<typeof call>[2]]>([
    ['POST', 'accounts/license/revalidate', { body: { licenseType: 'LCSW', licenseState: 'OR' } }],
    ['POST', 'accounts/log-rating-action', { body: { actionType: 'maybe' } }],
    ['POST', 'accounts/feature-status', { body: { key: 'superbill', enabled: 'no' } }],
    ['POST', 'accounts/feature-status', { body: ['superbill', false] }],
    ['DELETE', 'accounts/disable-warning', { query: {} }],
    ['GET', 'stats/v2/detailed', { query: { interval: 'year', intervalBegin: '2021-01-01' } }],
    ['GET', 'stats/v2/detailed', { query: { interval: 'week', intervalBegin: '2021-02-30x' } }],
  ])('%s %s refuses a malformed request', async (method, path, options) => {
    expect((await call(method, path, options)).status).toBe(400);
  });

  it('answers the record with every part, never the PIN, and announces a reward once', async () => {
    demo().showReward = { id: 77, code: 'FRIEND25' };
    const first = dataOf(await call('GET', 'v2/accounts/me'));
    // Both lists are sorted, so order does not matter, but the names must match exactly: a member
    // added to the record has to be added here.
    expect(Object.keys(first).sort()).toEqual(
      [
        'account',
        'settings',
        'merchantAccount',
        'stripeAccount',
        'license',
        'mobileNumber',
        'characteristic',
        'externalAccount',
        'externalDebitCardAccount',
        'sessionCount',
        'balance',
        'featuresEnabled',
        'therapistSuperbillDetails',
        'ratingPopupFrequency',
        'zuvServerYear',
        'isCollaboratingForOtherClients',
        'showReward',
      ].sort(),
    );
    // Searches the whole serialized reply, so a PIN nested in any part would be found; the quotes
    // limit the match to that exact name.
    expect(JSON.stringify(first)).not.toContain('"pin"');
    expect(first.showReward).toEqual({ id: 77, code: 'FRIEND25' });
    expect(dataOf(await call('GET', 'v2/accounts/me'))).not.toHaveProperty('showReward');
  });

  it('keeps a feature change and a warning dismissal for the next record', async () => {
    demo().warnings = [{ navigate: 'HighAmountVerification' }, { navigate: 'LinkBank' }];
    const off = await call('POST', 'accounts/feature-status', { body: { key: 'superbill', enabled: false } });
    expect(dataOf(off).feature).toEqual({
      key: 'superbill',
      active: false,
      deactivated_at: expect.any(String),
    });
    await call('POST', 'accounts/feature-status', { body: { key: 'gfe_promo_popup', enabled: true } });
    const features = dataOf(await call('GET', 'v2/accounts/me')).featuresEnabled as string[];
    expect(features).not.toContain('superbill');
    expect(features.at(-1)).toBe('gfe_promo_popup');

    await call('DELETE', 'accounts/disable-warning', { query: { flow: 'HighAmountVerification' } });
    // The flow in the query is matched with a warning's navigate, so the other warning has to
    // survive the dismissal.
    expect(dataOf(await call('GET', 'accounts/merchant/details')).warnings).toEqual([
      { navigate: 'LinkBank' },
    ]);
  });

  it('dates the summary from today and the interval details from the asked start', async () => {
    const summary = dataOf(await call('GET', 'stats/overview'));
    // The app's today is the Los Angeles one.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(new Date());
    expect(summary.today).toEqual({ identifier: 'today', interval: 'day', starting: today, total: 18000 });
    const month = dataOf(
      await call('GET', 'stats/v2/detailed', { query: { interval: 'month', intervalBegin: '2021-02-01' } }),
    );
    // Every day of February, in order: the 1st to the 28th.
    expect(month.indices).toEqual(
      Array.from({ length: 28 }, (_, day) => `2021-02-${String(day + 1).padStart(2, '0')}`),
    );
    // Keys of this date form keep their insertion order, so this also checks that stats are listed
    // day by day.
    expect(Object.keys(month.stats as object)).toEqual(month.indices);
  });
});

describe('what the demo provider saved comes back', () => {
  test('a saved SORT_BY is in the next account record, once, with the other settings', async () => {
    // Read before the change, because the expected length depends on whether SORT_BY was already
    // held.
    const before = (dataOf(await call('GET', 'v2/accounts/me')).settings as unknown[]) ?? [];
    await call('POST', 'accounts/preferences', { body: { key: 'SORT_BY', value: 'SORT_FIRST_NAME' } });
    const settings = dataOf(await call('GET', 'v2/accounts/me')).settings as { key: string }[];
    expect(settings.filter((pair) => pair.key === 'SORT_BY')).toEqual([
      { key: 'SORT_BY', value: 'SORT_FIRST_NAME' },
    ]);
    // Saving replaces an existing pair and otherwise adds one: three settings stay three if
    // SORT_BY was among them and become four if not.
    expect(settings).toHaveLength(
      before.some((pair) => (pair as { key: string }).key === 'SORT_BY') ? before.length : before.length + 1,
    );
  });

  test('the upcoming sessions are the reminded clients the UPCOMING tab shows, soonest first', async () => {
    const clients = dataOf(await call('GET', 'v3/clients/list/regular')) as unknown as {
      id: number;
      sessionReminder?: { next?: { started_at: string } };
    }[];
    // Sorting started_at as text is chronological as long as the times share one ISO form; filter
    // returns a new array, so clients keeps its order.
    const reminded = clients
      .filter((entry) => entry.sessionReminder?.next)
      .sort((one, other) =>
        one.sessionReminder!.next!.started_at.localeCompare(other.sessionReminder!.next!.started_at),
      );
    // Two empty lists would be equal, so this makes sure the comparison below has something to
    // compare.
    expect(reminded.length).toBeGreaterThan(0);
    const upcoming = dataOf(await call('GET', 'accounts/upcoming-sessions')).upcomingSessions as {
      client: { id: number };
    }[];
    expect(upcoming.map((item) => item.client.id)).toEqual(reminded.map((entry) => entry.id));
  });
});
