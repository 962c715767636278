import { withStandInCalls } from '../testing/standInCalls';
import { DEMO_TOKEN } from '../seed';
import { DEMO_CLIENT_IDS, uuidFor } from '../seedClients';
import { EARNINGS, SPACED_MONTH } from '../seedEarnings';

const { call } = withStandInCalls();

describe('earnings details', () => {
  it('a lifetime month named with blanks starts on its first day', async () => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval: 'month',
      intervalBegin: SPACED_MONTH,
      showDisputed: 'true',
    });
    const { indices, activity_count: count } = reply.data as { indices: string[]; activity_count: number };
    expect(reply.status).toBeUndefined();
    expect(indices[0]).toBe('2021-03-01');
    expect(count).toBe(0);
  });

  it.each([
    ['day', 1],
    ['week', 7],
  ])('a %s answers %i day keys', async (interval, keys) => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval,
      intervalBegin: '2021-03-01',
    });
    expect((reply.data as { indices: string[] }).indices).toHaveLength(keys);
  });

  it('refuses a start that is neither a date nor a month of the account', async () => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval: 'month',
      intervalBegin: 'April 1999',
    });
    expect(reply.status).toBe(400);
  });
});

// The day the app shows as today: Los Angeles's.
const laToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(new Date());

describe('earnings that move with the run', () => {
  type Rec = Record<string, unknown>;
  type Day = { amount: number; today: boolean; sessions: Rec[] };

  const summary = async () => {
    const data = (await call('GET', 'stats/overview', DEMO_TOKEN)).data as Record<string, Rec>;
    return [data.today.total, data.this_week.total, data.this_month.total] as number[];
  };
  const today = async () => {
    const starting = laToday();
    const reply = await call('GET', 'stats/v2/detailed', DEMO_TOKEN, undefined, {
      interval: 'day',
      intervalBegin: starting,
      showDisputed: 'true',
    });
    const data = reply.data as { stats: Record<string, Day>; activity_count: number };
    return { day: data.stats[starting], count: data.activity_count };
  };
  // A session of the day after tomorrow: a stamp taken from the session's time would lie ahead.
  const ahead = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  const chargeAlex = (fee: number, method = 'ZUVPAY', key = `key-${fee}-${method}`) =>
    call(
      'POST',
      'sessions/charge/uuid',
      DEMO_TOKEN,
      {
        uuid: uuidFor(DEMO_CLIENT_IDS.regular),
        sessionDate: ahead,
        sessionTime: '09:00',
        sessionDuration: '50',
        sessionFee: fee,
        sessionMethod: method,
      },
      {},
      { 'x-zuv-idempotency-key': key },
    );
  const refund = (clientId: number, sessionId: unknown, refundAmount?: number) =>
    refundAmount === undefined
      ? call('POST', 'sessions/refund', DEMO_TOKEN, { uuid: uuidFor(clientId), sessionId, isBulk: false })
      : call('POST', 'sessions/partialRefund', DEMO_TOKEN, {
          uuid: uuidFor(clientId),
          sessionId,
          refundAmount,
          isBulk: true,
        });
  const charged = (reply: { data?: unknown }) => (reply.data as { session: Rec }).session;

  it('a charge, a cash entry and refunds change today, this week and this month by their amounts', async () => {
    const seeded = await summary();
    const seededDay = await today();
    const moved = async (step: () => Promise<unknown>, cents: number) => {
      const before = await summary();
      await step();
      expect(await summary()).toEqual(before.map((total) => total + cents));
    };

    let card: Rec = {};
    await moved(async () => {
      card = charged(await chargeAlex(120));
    }, 12000);
    let cash: Rec = {};
    await moved(async () => {
      cash = charged(await chargeAlex(50, 'CASH'));
    }, 5000);
    await moved(() => refund(DEMO_CLIENT_IDS.regular, card.id, 3000), -3000);
    // In full: what is left of it.
    await moved(() => refund(DEMO_CLIENT_IDS.regular, card.id), -9000);
    // A seeded charge refunded today comes off today, not off the day it was charged.
    await moved(() => refund(DEMO_CLIENT_IDS.regular, 5103), -15000);
    // A scheduled charge that never went through had earned nothing.
    await moved(() => refund(DEMO_CLIENT_IDS.pendingCharge, 5401), 0);
    // The same key is the same charge: nothing more.
    await moved(() => chargeAlex(50, 'CASH'), 0);

    expect(await summary()).toEqual(seeded.map((total) => total - 10000));
    const { day, count } = await today();
    expect(day.today).toBe(true);
    expect(day.amount).toBe(seededDay.day.amount - 10000);
    // The day's own seeded session first; what the run moved money for after it, each once.
    expect(day.sessions.map((session) => session.id)).toEqual([
      ...seededDay.day.sessions.map((session) => session.id),
      card.id,
      cash.id,
      5103,
    ]);
    expect(count).toBe(seededDay.count + 3);
  });

  it('a month the run did not touch answers what its sessions moved, a waiting charge listed at $0', async () => {
    await chargeAlex(120);
    const reply = await call('GET', 'stats/v2/detailed', DEMO_TOKEN, undefined, {
      interval: 'month',
      intervalBegin: '2021-03-01',
    });
    const data = reply.data as { indices: string[]; stats: Record<string, Day>; activity_count: number };
    // Priya Patel's declined charge, Jordan Lee's and Alex Kim's paid ones, Sam Rivera's waiting one; Morgan
    // Diaz's, scheduled a month ahead, has moved nothing yet.
    expect(data.indices).toEqual(['2021-03-03', '2021-03-04', '2021-03-05', '2021-03-08']);
    expect(data.indices.map((key) => data.stats[key].amount)).toEqual([0, 18000, 15000, 0]);
    expect(data.activity_count).toBe(4);
  });

  it("a charge is stamped when it is made, so a refund's stamp comes after its charge's", async () => {
    const before = Date.now();
    const session = charged(await chargeAlex(120));
    const made = session.session_payment as Rec;
    await refund(DEMO_CLIENT_IDS.regular, session.id, 2000);
    const history = await call('GET', `v3/clients/${DEMO_CLIENT_IDS.regular}/history`, DEMO_TOKEN);
    const kept = ((history.data as { sessions: Rec[] }).sessions.find((one) => one.id === session.id) ?? {})
      .session_payment as { paid_at: string; created_at: string; refunds: { created_at: string }[] };
    const paidAt = Date.parse(kept.paid_at);
    expect(made.paid_at).toBe(kept.paid_at);
    expect(paidAt).toBeGreaterThanOrEqual(before);
    expect(Date.parse(kept.created_at)).toBe(paidAt);
    expect(Date.parse(kept.refunds[0].created_at)).toBeGreaterThanOrEqual(paidAt);
  });
});
