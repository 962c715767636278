import { sessionFootnotes } from '../src/core/helpers/paymentFootnotes';

import { nextSweep } from './ledger';
import { DEMO_FEATURES, DEMO_TOKEN } from './seed';
import { DEMO_CLIENT_IDS, uuidFor } from './seedClients';
import { withStandInCalls } from './testing/standInCalls';

type Rec = Record<string, unknown>;

const { call, db } = withStandInCalls();

/**
 * The undefined fills the place of the request body, since these calls only read.
 */
const dataOf = async (method: string, path: string, token: string, query?: Record<string, string>) =>
  (await call(method, path, token, undefined, query)).data as Rec;

// Every seeded provider that holds a session token, with one of its tokens.
const providers = () => {
  // Maps an account id to the first token met for it, so an account with several sessions is still
  // checked once.
  const tokens = new Map<number, string>();
  for (const [token, id] of db().sessions) if (!tokens.has(id)) tokens.set(id, token);
  return [...db().accounts.values()]
    .filter((account) => tokens.has(account.id))
    .map((account) => ({ account, token: tokens.get(account.id) as string }));
};
const providersWithClients = () => providers().filter(({ account }) => (account.clientBook ?? []).length > 0);

// What the app says of a session's deposit, read as its history draws it.
const depositLine = (session: Rec): string | null | undefined =>
  sessionFootnotes(session, null, DEMO_FEATURES).at(-1)?.depositFootnote;
/**
 * Matches a standard or an instant deposit that has gone out. "Standard deposit on its way" does
 * not match, so a charge still waiting for its sweep is not looked for among the deposits.
 */
const SENT = /^(Deposit sent, initiated |Instant deposit estimated arrival)/;

interface Listed {
  deposit: Rec;
  items: Rec[];
}

const depositsOf = async (token: string): Promise<Listed[]> => {
  const { deposits } = (await dataOf('GET', 'deposits/list', token)) as { deposits: Rec[] };
  const listed: Listed[] = [];
  for (const deposit of deposits) {
    const summary = deposit.payout as Rec | undefined;
    // An older transfer has an amount but no payout, so there are no items to add up or search.
    if (!summary) continue;
    const { payout } = (await dataOf('GET', `sessions/payout/${String(summary.id)}`, token)) as {
      payout: Rec;
    };
    listed.push({ deposit, items: payout.payout_item as Rec[] });
  }
  return listed;
};

/**
 * The session that a payout item is about. A missing step gives undefined, so an item without a
 * session matches no id instead of throwing.
 */
const regards = (item: Rec): Rec | undefined =>
  (item.session_payment as Rec | undefined)?.trashed_therapy_session as Rec | undefined;

describe('the books of every seeded provider', () => {
  it('each session answered as deposited is a charge of exactly one listed deposit, whose total is its items', async () => {
    // Counts the sessions really compared; without it the test would pass if the pattern skipped
    // them all.
    let deposited = 0;
    for (const { account, token } of providersWithClients()) {
      const listed = await depositsOf(token);
      for (const { deposit, items } of listed) {
        // Refunds are items with negative amounts, so this is the net sum, in cents.
        const total = items.reduce((sum, item) => sum + Number(item.amount), 0);
        expect([account.email, deposit.amount, (deposit.payout as Rec).amount]).toEqual([
          account.email,
          total,
          total,
        ]);
        // A sweep whose items come to 0 or less sends nothing and carries them to the next one, so
        // no listed deposit may be empty or negative.
        expect(total).toBeGreaterThan(0);
      }
      for (const entry of account.clientBook ?? []) {
        // A client shared by another provider moves no money in this account's books, so its
        // sessions have no deposit to find here.
        if (entry.accountHasClient === false) continue;
        const { sessions } = (await dataOf('GET', `v3/clients/${entry.id}/history`, token)) as {
          sessions: Rec[];
        };
        for (const session of sessions) {
          if (!SENT.test(depositLine(session) ?? '')) continue;
          deposited += 1;
          // Only charges count, as source type 1. A session charged in one deposit and refunded in
          // a later one appears in both, and would otherwise have two holders.
          const holders = listed.filter(({ items }) =>
            items.some((item) => item.source_type === 1 && regards(item)?.id === session.id),
          );
          const where = `${account.email} session ${String(session.id)}`;
          expect([where, holders.length]).toEqual([where, 1]);
          const [{ deposit }] = holders;
          const transfer = session.bank_transfer as Rec;
          expect([where, transfer.is_instant, transfer.stripe_transfer_created_at]).toEqual([
            where,
            deposit.is_instant,
            deposit.stripe_transfer_created_at,
          ]);
        }
      }
    }
    // Jordan Lee's weekly charges alone are seven.
    expect(deposited).toBeGreaterThan(7);
  });

  it("each provider's today, week and month are the sums of their days, every day of the interval answered", async () => {
    for (const { account, token } of providers()) {
      const overview = (await dataOf('GET', 'stats/overview', token)) as Record<string, Rec>;
      for (const item of Object.values(overview)) {
        // Asks for the same interval again day by day, using the start that the overview itself
        // gave.
        const { indices, stats } = (await dataOf('GET', 'stats/v2/detailed', token, {
          interval: String(item.interval),
          intervalBegin: String(item.starting),
        })) as { indices: string[]; stats: Record<string, { amount: number }> };
        const sum = indices.reduce((total, key) => total + stats[key].amount, 0);
        expect([account.email, item.identifier, sum]).toEqual([account.email, item.identifier, item.total]);
        expect(indices[0]).toBe(item.starting);
        // A day has one index and a week seven; the length of a month varies, so it is left out.
        if (item.interval !== 'month') expect(indices).toHaveLength(item.interval === 'day' ? 1 : 7);
      }
    }
  });

  it('names every lifetime month as "March 2021", and its details start on its first day', async () => {
    for (const { account, token } of providers()) {
      const months = (await call('GET', 'stats/lifetime', token)).data as Rec[];
      for (const month of months) {
        // Read at noon and formatted in UTC, the first of a month cannot slip into the month
        // before, whatever zone the tests run in.
        const label = new Date(`${String(month.day)}T12:00:00Z`).toLocaleString('en-US', {
          month: 'long',
          year: 'numeric',
          timeZone: 'UTC',
        });
        expect([account.email, month.month]).toEqual([account.email, label]);
        // A month is asked for by its label, not by a date, so the label has to be one that the
        // detailed stats can read back.
        const { indices } = (await dataOf('GET', 'stats/v2/detailed', token, {
          interval: 'month',
          intervalBegin: String(month.month),
        })) as { indices: string[] };
        expect(indices[0]).toBe(month.day);
      }
    }
  });
});

describe('a charge of the run and the nightly sweep', () => {
  // Runs after a failed test too, so a clock stopped in 2027 does not leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Only the clock is faked: the stand-in's work stays synchronous.
  const clockAt = (time: number) => {
    jest.useFakeTimers({ now: time, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  };

  it('is on its way until the sweep after it, then one deposit holds it and the history names that deposit', async () => {
    // A Monday morning in Los Angeles, whose sweep is that evening; and a new month, which the lifetime adds.
    const charged = Date.parse('2027-02-01T17:00:00.000Z');
    // The clock is set before the charge is made, because the sweep expected below is worked out
    // from this same moment.
    clockAt(charged);
    const reply = await call(
      'POST',
      'sessions/charge/uuid',
      DEMO_TOKEN,
      {
        uuid: uuidFor(DEMO_CLIENT_IDS.regular),
        sessionDate: '2027-02-01',
        sessionTime: '08:00',
        sessionDuration: '50',
        sessionFee: 130,
        sessionMethod: 'ZUVPAY',
      },
      {},
      { 'x-zuv-idempotency-key': 'sweep' },
    );
    const { id } = (reply.data as { session: Rec }).session;
    const history = async () =>
      (
        (await dataOf('GET', `v3/clients/${DEMO_CLIENT_IDS.regular}/history`, DEMO_TOKEN)).sessions as Rec[]
      ).find((session) => session.id === id) as Rec;
    const holders = async () =>
      (await depositsOf(DEMO_TOKEN)).filter(({ items }) => items.some((item) => regards(item)?.id === id));

    expect(depositLine(await history())).toBe('Standard deposit on its way');
    expect(await holders()).toEqual([]);
    const months = (await call('GET', 'stats/lifetime', DEMO_TOKEN)).data as Rec[];
    // The fee of 130 is answered as 13000 cents, and the month counts it although no deposit holds
    // it yet.
    expect(months.at(-1)).toMatchObject({ month: 'February 2027', day: '2027-02-01', amount: 13000 });

    // The first midnight UTC after the charge lies between Monday and Tuesday, both banking days,
    // so the search stops there at once.
    const sweep = nextSweep(charged);
    expect(new Date(sweep).toISOString()).toBe('2027-02-02T00:00:00.000Z');
    // One millisecond early the money has not left; at the exact time of the sweep it has.
    clockAt(sweep - 1);
    expect(depositLine(await history())).toBe('Standard deposit on its way');

    clockAt(sweep);
    const [holder, ...others] = await holders();
    expect(others).toEqual([]);
    expect(holder.deposit).toMatchObject({
      is_instant: false,
      stripe_transfer_created_at: '2027-02-02T00:00:00.000Z',
    });
    expect(holder.items.find((item) => regards(item)?.id === id)).toMatchObject({
      source_type: 1,
      amount: 13000,
    });
    // 4 PM on Monday in Los Angeles.
    expect(depositLine(await history())).toBe('Deposit sent, initiated 2/1/27');
  });

  // A sweep needs a banking day on both sides of its midnight UTC. After Friday January 1, the
  // midnights of the 2nd, 3rd and 4th each touch a weekend day; that of the 5th lies between
  // Monday and Tuesday.
  it.each([
    ['a Friday', '2027-01-01T18:00:00.000Z', '2027-01-05T00:00:00.000Z'],
    ['a Thursday after the cut-off', '2027-01-08T00:30:00.000Z', '2027-01-12T00:00:00.000Z'],
    ['a Thursday before it', '2027-01-07T23:59:00.000Z', '2027-01-08T00:00:00.000Z'],
    // Thanksgiving: no sweep on the Wednesday before it, nor on the Friday after it.
    ['the day before a holiday', '2027-11-24T18:00:00.000Z', '2027-11-30T00:00:00.000Z'],
    // Independence Day on a Sunday closes the banks on Monday.
    ['the Friday before a Monday closed', '2027-07-02T18:00:00.000Z', '2027-07-07T00:00:00.000Z'],
  ])('a charge on %s goes with the sweep of the next banking day before another', (_, at, sweep) => {
    // The two Thursdays show the cut-off: at 23:59 UTC a charge still catches the sweep a minute
    // later, while at 00:30 it has missed it and waits over the weekend.
    expect(new Date(nextSweep(Date.parse(at))).toISOString()).toBe(sweep);
  });

  it('a refund of a deposited charge is an item of the next deposit that pays out', async () => {
    // Casey Nguyen's refunds of February 2021 come off later deposits, never make one of their own.
    const listed = await depositsOf(DEMO_TOKEN);
    const refunds = listed.flatMap(({ items }) => items.filter((item) => Number(item.amount) < 0));
    // Type 10 is a refund smaller than its charge; type 3 is one of the whole charge, or what a
    // removal takes back. The match allows other refunds and ignores their order.
    expect(refunds.map((item) => [regards(item)?.id, item.source_type, item.amount])).toEqual(
      expect.arrayContaining([
        [5501, 10, -5000],
        [5501, 10, -2500],
        [5502, 3, -15000],
      ]),
    );
  });
});
