/*
 * Sends requests to the earnings, charge, refund, history and deposit routes and checks that their
 * answers agree about the same money. Some tests read fixed figures of March 2021; others take the
 * totals first, move money and compare the difference, since seeded earnings already lie on the
 * current days. Fees go in as dollars while totals, refunds and day amounts are cents, so a fee of
 * 120 adds 12000. Later blocks follow sessions into day lists and client histories, and hand some
 * to the app's own footnote helpers.
 */
import { sessionFootnotes, tallyFootnotes } from '../../src/core/helpers/paymentFootnotes';
import { withStandInCalls } from '../testing/standInCalls';
import { DEMO_FEATURES, DEMO_TOKEN } from '../seed';
import { DEMO_CLIENT_IDS, uuidFor } from '../seedClients';
import { EARNINGS, SPACED_MONTH } from '../seedEarnings';

/**
 * `call` takes method, path, token, body, query and headers in that order, so a GET passes
 * undefined for the body before its query.
 */
const { call, db } = withStandInCalls();

describe('earnings details', () => {
  // SPACED_MONTH is a month label, not a date: detailed() finds it among the names monthsOf()
  // makes for this account and starts from that month's first day.
  it('a lifetime month named with blanks starts on its first day', async () => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval: 'month',
      intervalBegin: SPACED_MONTH,
      showDisputed: 'true',
    });
    const { indices, activity_count: count } = reply.data as { indices: string[]; activity_count: number };
    // A successful answer carries no status at all, so undefined stands for success here and not
    // 200.
    expect(reply.status).toBeUndefined();
    expect([indices[0], indices.length]).toEqual(['2021-03-01', 31]);
    // March 2021's five sessions: paid, waiting, declined, removed, paid twice.
    expect(count).toBe(5);
  });

  it.each([
    ['day', 1],
    ['week', 7],
  ])('a %s answers %i day keys', async (interval, keys) => {
    // The start is taken as given: a week from Monday, March 1 runs through March 7 and is not
    // moved back to Sunday. showDisputed can stay out, as detailed() reads only interval and
    // intervalBegin.
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval,
      intervalBegin: '2021-03-01',
    });
    expect((reply.data as { indices: string[] }).indices).toHaveLength(keys);
  });

  it('refuses a start that is neither a date nor a month of the account', async () => {
    // The text has the form of a month label, but the account moved nothing in that month. With no
    // label to match it is tried as a YYYY-MM-DD date, fails the pattern and ends as a 400.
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

  // The order is today, week, month, and the tests compare these arrays place by place.
  const summary = async () => {
    const data = (await call('GET', 'stats/overview', DEMO_TOKEN)).data as Record<string, Rec>;
    return [data.today.total, data.this_week.total, data.this_month.total] as number[];
  };
  const today = async () => {
    // The day is read once and used for both the request and the lookup in stats, whose keys have
    // the same YYYY-MM-DD form. Asking the clock twice could give two different days around
    // midnight.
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
  // The default key is made of fee and method, so two calls with 50 and CASH both send key-50-CASH
  // and count as one charge. Pass a key of your own to charge the same fee twice.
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
  // Without an amount the whole remainder is refunded through sessions/refund; with one, that many
  // cents go through sessions/partialRefund.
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
    // One figure serves all three totals because today, this week and this month all end at
    // tomorrow's midnight and contain today: money moved now shifts each by the same cents.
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
    // Order matters from here: 3000 of the 12000 goes back first, which leaves 9000 for the full
    // refund after it.
    await moved(() => refund(DEMO_CLIENT_IDS.regular, card.id, 3000), -3000);
    // In full: what is left of it.
    await moved(() => refund(DEMO_CLIENT_IDS.regular, card.id), -9000);
    // A seeded charge refunded today comes off today, not off the day it was charged.
    await moved(() => refund(DEMO_CLIENT_IDS.regular, 5103), -15000);
    // A scheduled charge that never went through had earned nothing.
    await moved(() => refund(DEMO_CLIENT_IDS.pendingCharge, 5401), 0);
    // The same key is the same charge: nothing more.
    await moved(() => chargeAlex(50, 'CASH'), 0);

    // The steps add up to 12000 + 5000 - 3000 - 9000 - 15000 = -10000; the scheduled charge and
    // the repeated key add 0.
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
    // Three sessions are new to the day: the card charge, the cash entry and 5103. The card
    // session moved money three times but is counted once, and the refund of 5401 lists nothing.
    expect(count).toBe(seededDay.count + 3);
  });

  it('a month the run did not touch answers what its sessions moved, a waiting charge listed at $0', async () => {
    // This charge is stamped today, so it must leave the March figures below as they were.
    await chargeAlex(120);
    const reply = await call('GET', 'stats/v2/detailed', DEMO_TOKEN, undefined, {
      interval: 'month',
      intervalBegin: '2021-03-01',
    });
    const data = reply.data as { indices: string[]; stats: Record<string, Day>; activity_count: number };
    expect(data.indices).toHaveLength(31);
    // Priya Patel's declined charge, Jordan Lee's and Alex Kim's paid ones, Sam Rivera's waiting one; Morgan
    // Diaz's, scheduled a month ahead, has moved nothing yet.
    const busy = data.indices.filter((key) => data.stats[key].sessions.length > 0);
    // Days are picked by their sessions and not by their amount: March 3 and 8 each list a charge
    // at 0, which a filter on amounts would drop.
    expect(busy).toEqual(['2021-03-03', '2021-03-04', '2021-03-05', '2021-03-08']);
    expect(busy.map((key) => data.stats[key].amount)).toEqual([0, 18000, 15000, 0]);
    expect(data.activity_count).toBe(4);
  });

  it('counts Los Angeles days, also across a change of clocks', async () => {
    // 8:00 PM on March 20, 2021 and 00:30 on March 21 in Los Angeles, a week after the clocks went forward.
    const cash = (id: number, amount: number, at: string) => {
      // One payment object stands in both fields, because the session's current payment has to be
      // among its session_payments too.
      const payment = { amount, method: 'CASH', created_at: at, paid_at: at, refunds: [] };
      return { id, started_at: at, session_payment: payment, session_payments: [payment] };
    };
    // The sessions go straight into the client book, since a charge made through the route is
    // stamped with the present time. Should the account or client be missing, the optional
    // chaining adds nothing and the expectations below fail.
    db()
      .accounts.get(1001)
      ?.clientBook?.find((entry) => entry.id === DEMO_CLIENT_IDS.regular)
      ?.sessions.push(
        cash(7001, 700, '2021-03-21T03:00:00.000Z'),
        cash(7002, 500, '2021-03-21T07:30:00.000Z'),
      );
    // Quiet days are dropped and the rest become pairs of day and amount, so a whole week can be
    // compared with a single entry.
    const detailsOf = async (interval: string, intervalBegin: string) => {
      const reply = await call('GET', 'stats/v2/detailed', DEMO_TOKEN, undefined, {
        interval,
        intervalBegin,
      });
      const { indices, stats } = reply.data as { indices: string[]; stats: Record<string, Day> };
      return indices.filter((key) => stats[key].amount !== 0).map((key) => [key, stats[key].amount]);
    };
    // This week has an hour less than 7 times 24: it runs from March 14, 08:00 UTC to March 21,
    // 07:00 UTC. Adding 168 hours to the start would end it at 08:00 and wrongly take in the 500
    // stamped at 07:30.
    expect(await detailsOf('week', '2021-03-14')).toEqual([['2021-03-20', 700]]);
    expect(await detailsOf('day', '2021-03-21')).toEqual([['2021-03-21', 500]]);
    // Seeded March sessions earn on other days of the month, so the two entries are looked for
    // among them and not compared as the full list.
    expect(await detailsOf('month', '2021-03-01')).toEqual(
      expect.arrayContaining([
        ['2021-03-20', 700],
        ['2021-03-21', 500],
      ]),
    );
  });

  it("a charge is stamped when it is made, so a refund's stamp comes after its charge's", async () => {
    const before = Date.now();
    const session = charged(await chargeAlex(120));
    const made = session.session_payment as Rec;
    await refund(DEMO_CLIENT_IDS.regular, session.id, 2000);
    const history = await call('GET', `v3/clients/${DEMO_CLIENT_IDS.regular}/history`, DEMO_TOKEN);
    // The payment is read back from the history because the refund came after the charge's reply.
    // If the session were not found, the empty object would leave `kept` undefined and the test
    // would fail on its first use.
    const kept = ((history.data as { sessions: Rec[] }).sessions.find((one) => one.id === session.id) ?? {})
      .session_payment as { paid_at: string; created_at: string; refunds: { created_at: string }[] };
    const paidAt = Date.parse(kept.paid_at);
    expect(made.paid_at).toBe(kept.paid_at);
    expect(paidAt).toBeGreaterThanOrEqual(before);
    expect(Date.parse(kept.created_at)).toBe(paidAt);
    // Equality is allowed, as charge and refund can fall within the same millisecond.
    expect(Date.parse(kept.refunds[0].created_at)).toBeGreaterThanOrEqual(paidAt);
  });
});

describe('the demo activity as the records have it', () => {
  type Rec = Record<string, unknown>;
  type Day = { amount: number; today: boolean; sessions: Rec[] };
  const NEW_NUMBER = '5035550199';

  // Whole items are returned, not just totals, because detailsOf() sends an item's own interval
  // and starting back as its query.
  const overview = async () => {
    const data = (await call('GET', 'stats/overview', DEMO_TOKEN)).data as Record<string, Rec>;
    return ['today', 'this_week', 'this_month'].map((key) => data[key]);
  };
  const totals = async () => (await overview()).map((item) => item.total as number);
  const detailsOf = async (item: Rec) => {
    const reply = await call('GET', 'stats/v2/detailed', DEMO_TOKEN, undefined, {
      interval: String(item.interval),
      intervalBegin: String(item.starting),
    });
    const data = reply.data as { indices: string[]; stats: Record<string, Day> };
    return data.indices.map((key) => data.stats[key]);
  };
  // What the app's activity row shows as a session's amount: nothing for a charge that moved no money.
  const shownAmount = (session: Rec) => {
    const payment = session.session_payment as Rec;
    // A removed payment shows 0 whatever its method. The missing paid_at matters only for ZUVPAY;
    // a cash entry without one still shows its amount.
    if (payment.removed_at || (payment.method === 'ZUVPAY' && !payment.paid_at)) return 0;
    const refunds = (payment.refunds ?? []) as { refunded_amount: number }[];
    return Number(payment.amount) - refunds.reduce((sum, refund) => sum + refund.refunded_amount, 0);
  };
  // A missing row gives undefined, which through `?.` matches neither a session id nor toBeNull(),
  // so a lost client cannot pass as one with nothing unpaid.
  const listRow = async (name: string) => {
    const list = (await call('GET', 'v3/clients/list/regular', DEMO_TOKEN)).data as Rec[];
    return list.find((row) => row.displayName === name);
  };
  // The mobile number decides which client is charged. The name sent is Quinn Avery each time,
  // even for a number that belongs to someone else.
  const chargeByText = (mobileNumber: string, key: string, fee = 120) =>
    call(
      'POST',
      'sessions/charge/mobile',
      DEMO_TOKEN,
      {
        mobileNumber,
        clientFirstName: 'Quinn',
        clientLastName: 'Avery',
        clientInitials: 'QA',
        sessionDate: laToday(),
        sessionTime: '09:00',
        sessionDuration: '50',
        sessionFee: fee,
        sessionMethod: 'ZUVPAY',
      },
      {},
      { 'x-zuv-idempotency-key': key },
    );
  // `extra` is spread last, so it can replace a default such as sessionMethod or add a field such
  // as instant.
  const chargeByUuid = (clientId: number, key: string, extra: Rec = {}) =>
    call(
      'POST',
      'sessions/charge/uuid',
      DEMO_TOKEN,
      {
        uuid: uuidFor(clientId),
        sessionDate: laToday(),
        sessionTime: '09:00',
        sessionDuration: '50',
        sessionFee: 80,
        sessionMethod: 'ZUVPAY',
        ...extra,
      },
      {},
      { 'x-zuv-idempotency-key': key },
    );
  const sessionOf = (reply: { data?: unknown }) => (reply.data as { session: Rec }).session;

  it('each interval lists its days, which add up to its total, each session with its payments and client', async () => {
    // Seeded, then with a card charge, a cash entry and a waiting charge of the run.
    for (const step of ['seeded', 'after the run']) {
      for (const item of await overview()) {
        const days = await detailsOf(item);
        // Step and identifier are part of the compared array only so that a failure tells which
        // pass and which interval went wrong.
        expect([step, item.identifier, days.reduce((sum, day) => sum + day.amount, 0)]).toEqual([
          step,
          item.identifier,
          item.total,
        ]);
        for (const day of days) {
          // This holds while a session's charge and refunds share a day. shownAmount() takes off
          // all refunds, whereas day.amount has only that day's movements: an older charge fully
          // refunded today would show 0 but count as a negative amount.
          expect(day.sessions.reduce((sum, session) => sum + shownAmount(session), 0)).toBe(day.amount);
          for (const session of day.sessions) {
            expect(session.session_payments).toEqual(expect.arrayContaining([session.session_payment]));
            expect(session.client).toMatchObject({ extraData: { displayName: expect.any(String) } });
          }
        }
      }
      // Charging comes after the checks, so the first pass sees the seed alone and the second sees
      // these three as well. The second pass sends the same keys again.
      await chargeByUuid(DEMO_CLIENT_IDS.regular, 'card');
      await chargeByUuid(DEMO_CLIENT_IDS.regular, 'cash', { sessionMethod: 'CASH' });
      await chargeByText(NEW_NUMBER, 'text');
    }
    // The seeded earnings lie on their own days: today's on today.
    const [todayItem] = await overview();
    expect(todayItem.total).toBeGreaterThan(0);
  });

  it('a text-link charge moves no total and leaves the client unpaid until a card is on file', async () => {
    const before = await totals();
    const session = sessionOf(await chargeByText(NEW_NUMBER, 'first'));
    expect(await totals()).toEqual(before);
    expect((session.session_payment as Rec).paid_at).toBeNull();
    expect((await listRow('Quinn Avery'))?.oldestUnpaidSessionId).toBe(session.id);

    // Listed on today as the app's waiting row, under the client's name.
    const [today] = await detailsOf((await overview())[0]);
    const listed = today.sessions.find((one) => one.id === session.id) as Rec;
    expect(listed.client).toMatchObject({ extraData: { displayName: 'Quinn Avery' } });
    // The helper is the app's own, so this checks that the listed session has the fields the
    // activity row reads, not just that the server agrees with itself.
    const [footnotes] = tallyFootnotes(listed, DEMO_FEATURES);
    expect(footnotes).toMatchObject({ chargeWaitingCard: true, chargeSuccess: false });

    // A second charge by text to the same number still waits: there is no card yet.
    await chargeByText(NEW_NUMBER, 'second', 90);
    expect(await totals()).toEqual(before);
    // A number whose client has a card on file is charged on it.
    await chargeByText('5035550101', 'alex', 90);
    // `before` is still the first reading, as both waiting charges left it unchanged; only the fee
    // of 90 on the stored card adds 9000.
    expect(await totals()).toEqual(before.map((total) => total + 9000));
  });

  it('a client without a card on file is charged nothing either; a scheduled charge is not unpaid', async () => {
    const before = await totals();
    const waiting = sessionOf(await chargeByUuid(DEMO_CLIENT_IDS.waitingForCard, 'sam'));
    expect(await totals()).toEqual(before);
    // The oldest waiting charge stays the one the remind is about.
    expect((await listRow('Sam Rivera'))?.oldestUnpaidSessionId).toBe(6001);
    // The exact comparison also rules out further events: the waiting charge has sent its invite
    // and nothing else.
    expect(waiting.zuv_events).toEqual([{ event_type: 'EVENT_INVITE_OUT', created_at: expect.any(String) }]);
    // A declined charge does count as unpaid, unlike the scheduled one on the next line.
    expect((await listRow('Priya Patel'))?.oldestUnpaidSessionId).toBe(5301);
    expect((await listRow('Morgan Diaz'))?.oldestUnpaidSessionId).toBeNull();
  });

  it.each([
    ['a standard charge, until the next sweep', {}, 'Standard deposit on its way'],
    ['an instant one, sent at once', { instant: true }, 'Instant deposit estimated arrival: In minutes'],
  ])('%s: %s', async (_, extra, line) => {
    const session = sessionOf(await chargeByUuid(DEMO_CLIENT_IDS.regular, 'deposit', extra));
    // The footnote is built from the charge's own reply, so that session must already hold what
    // the deposit line needs, without a look at the history.
    const [footnotes] = sessionFootnotes(session, null, DEMO_FEATURES);
    expect(footnotes).toMatchObject({ chargeSuccess: true, depositFootnote: line });
  });
});

describe("the demo's deposits", () => {
  type Rec = Record<string, unknown>;

  it('name the sessions they hold as the clients’ histories have them', async () => {
    const deposits = ((await call('GET', 'deposits/list', DEMO_TOKEN)).data as { deposits: Rec[] }).deposits;
    // An empty list would skip the loop and pass without checking anything.
    expect(deposits.length).toBeGreaterThan(0);
    for (const deposit of deposits) {
      const payoutId = (deposit.payout as Rec).id as string;
      const payout = ((await call('GET', `sessions/payout/${payoutId}`, DEMO_TOKEN)).data as { payout: Rec })
        .payout;
      const items = payout.payout_item as Rec[];
      // All items enter the sum, whatever their source_type; the skip further down applies only to
      // the transfer check.
      expect(items.reduce((sum, item) => sum + Number(item.amount), 0)).toBe(deposit.amount);
      for (const item of items) {
        const named = (item.session_payment as Rec).trashed_therapy_session as Rec;
        const clientId = (named.client as Rec).id as number;
        const history = (await call('GET', `v3/clients/${clientId}/history`, DEMO_TOKEN)).data as {
          sessions: Rec[];
        };
        const kept = history.sessions.find((session) => session.id === named.id) as Rec;
        // Checked first so that a session absent from the history fails here, and not as a read of
        // a property of undefined below.
        expect(kept).toBeDefined();
        expect(named).toMatchObject({
          started_at: kept.started_at,
          therapist_session_sequence_number: kept.therapist_session_sequence_number,
          session_payments: kept.session_payments,
        });
        if (item.source_type !== 1) continue;
        const transfer = kept.bank_transfer as Rec;
        // The deposit the history names for a charge is the one that holds it.
        expect([transfer.is_instant, transfer.stripe_transfer_created_at]).toEqual([
          deposit.is_instant,
          deposit.stripe_transfer_created_at,
        ]);
      }
    }
  });
});
