/*
 * Checks the footnote lines and state flags built for the payments of a session, through the three
 * entry points for client history, deposit details and earnings detail. Small builders make
 * payment and session records, and a table pairs each payment situation with the lines it should
 * print. That table runs under a fixed clock and with both snake-case and camel-case keys. Later
 * blocks cover deposit wording, events, superbills, sessions with several payments, the cut-off at
 * a deposit's creation time and malformed records.
 */
import {
  depositFootnotes,
  sessionFootnotes,
  tallyFootnotes,
  type PaymentFootnotes,
} from './paymentFootnotes';

// Times in UTC and how the footnotes print them in Los Angeles.
const CREATED = '2021-03-05T22:30:00Z'; // 03/05/21 @ 2:30 PM
/**
 * One minute after CREATED, so a charge line that printed paid_at instead of created_at would read
 * 2:31 PM and fail.
 */
const PAID = '2021-03-05T22:31:00Z';
const NEXT_MORNING = '2021-03-06T17:00:00Z'; // 03/06/21 @ 9:00 AM
const LATER = '2021-03-07T17:15:00Z'; // 03/07/21 @ 9:15 AM
const DISPUTED = '2021-03-08T18:00:00Z'; // 03/08/21 @ 10:00 AM
const RESOLVED = '2021-03-09T18:00:00Z'; // 03/09/21 @ 10:00 AM
/**
 * The fixed clock of the time-dependent blocks. It lies after RESOLVED and before FUTURE, so a
 * charge set for CREATED is already due while one set for FUTURE is still scheduled.
 */
const NOW = '2021-03-10T20:00:00Z';
const FUTURE = '2021-03-12T17:00:00Z';

/**
 * Differs from cardOnFile in brand and digits so that a footnote shows which card it came from: a
 * paid charge prints this one, a scheduled charge prints the card on file.
 */
const chargeCard = { brand: 'Visa', last4: '4242' };
const cardOnFile = { brand: 'Mastercard', last4: '4444' };
/**
 * With both speed flags false the deposit line takes its date from stripe_transfer_created_at and
 * reads "initiated 3/6/21"; the arrival date of March 8 does not show up in it.
 */
const sentTransfer = {
  is_instant: false,
  is_next: false,
  stripe_arrival_date: '2021-03-08',
  stripe_transfer_created_at: '2021-03-06T18:00:00Z',
};

type Rec = Record<string, unknown>;
/**
 * Defaults to a Zuv Pay charge of $50.00 that is due but neither paid nor declined; each case adds
 * just the fields that set it apart. The overrides are spread last and replace whole members, so a
 * case that passes charge_request must repeat the payment_card if it needs one.
 */
const payment = (fields: Rec = {}): Rec => ({
  amount: 5000,
  method: 'ZUVPAY',
  created_at: CREATED,
  refunds: [],
  charge_request: { scheduled_to_charge_at: CREATED, payment_card: chargeCard },
  ...fields,
});
const paid = (fields: Rec = {}): Rec => payment({ paid_at: PAID, ...fields });
/**
 * The last payment doubles as session_payment, the way a re-charged session points at its newest
 * charge. The footnotes themselves are built from the session_payments list.
 */
const session = (payments: Rec[], fields: Rec = {}): Rec => ({
  therapist_session_sequence_number: 7,
  started_at: CREATED,
  session_payment: payments[payments.length - 1],
  session_payments: payments,
  ...fields,
});

// The same records as some replies send them.
const camelize = (value: unknown): unknown => {
  // Arrays must be handled before objects, or a list of payments would be turned into a plain
  // object with index keys.
  if (Array.isArray(value)) return value.map(camelize);
  if (typeof value !== 'object' || value === null) return value;
  // Only keys are rewritten: created_at becomes createdAt, while values such as EVENT_INVITE_OUT
  // keep their underscores. A key without an underscore, such as disputeWonItem, stays as it is.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()),
      camelize(inner),
    ]),
  );
};

/**
 * Spells out all five flags, so a case also proves that the other states are off. The flags are
 * not exclusive: a refunded charge is removed and still successful, which a case states through
 * the second argument, spread last so that it wins.
 */
const flags = (
  state: 'removed' | 'success' | 'scheduled' | 'declined' | 'waitingCard',
  also: Partial<PaymentFootnotes> = {},
) => ({
  chargeRemoved: state === 'removed',
  chargeSuccess: state === 'success',
  chargeScheduled: state === 'scheduled',
  chargeDeclined: state === 'declined',
  chargeWaitingCard: state === 'waitingCard',
  ...also,
});

/**
 * Amounts shown are what is left: 5000 cents less refunds of 1000 and 500 print as $35.00, and a
 * removed or lost payment prints $0.00. The wording of a removal depends on whether money had
 * moved and on the refund list: "Charge cancelled" for an uncharged payment, "Refunded" with a
 * time alone when no refund is listed, and "Refunded $50.00 on" when one is. A declined payment
 * keeps "Deposit cannot be initiated" even with a transfer record. The dispute status appears both
 * as the number 4 and as the text 4, and both count as won.
 */
const cases: [string, Rec, Partial<PaymentFootnotes>][] = [
  [
    'paid, with the deposit sent',
    session([paid()], { bank_transfer: sentTransfer }),
    {
      paymentMethodFootnote: '$50.00 via Zuv Pay',
      paymentCardFootnote: 'Visa ending in 4242',
      chargeFootnote: 'Charged $50.00 on 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: null,
      disputeWonFootnote: null,
      depositFootnote: 'Deposit sent, initiated 3/6/21',
      paymentRefFootnote: 'Payment ref #0007',
      ...flags('success'),
    },
  ],
  [
    'declined after its scheduled time',
    session([payment({ declined_at: PAID })]),
    {
      paymentMethodFootnote: '$50.00 via Zuv Pay',
      paymentCardFootnote: 'Charge awaiting card on file',
      chargeFootnote: null,
      chargeRemovedFootnote: null,
      depositFootnote: 'Deposit cannot be initiated',
      ...flags('declined'),
    },
  ],
  [
    'declined, with a transfer record',
    session([payment({ declined_at: PAID })], { bank_transfer: sentTransfer }),
    { depositFootnote: 'Deposit cannot be initiated', ...flags('declined') },
  ],
  [
    'refunded in two parts',
    session(
      [
        paid({
          refunds: [
            { refunded_amount: 1000, created_at: NEXT_MORNING },
            { refunded_amount: 500, created_at: LATER },
          ],
        }),
      ],
      { bank_transfer: sentTransfer },
    ),
    {
      paymentMethodFootnote: '$35.00 via Zuv Pay',
      paymentCardFootnote: 'Visa ending in 4242',
      chargeFootnote: 'Charged $50.00 on 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: [
        'Refunded $10.00 on 03/06/21 @ 9:00 AM',
        'Refunded $5.00 on 03/07/21 @ 9:15 AM',
      ],
      depositFootnote: 'Deposit reversed for refund',
      ...flags('success'),
    },
  ],
  [
    'refunded in whole',
    session([paid({ removed_at: NEXT_MORNING })], { bank_transfer: sentTransfer }),
    {
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      paymentCardFootnote: 'Visa ending in 4242',
      chargeFootnote: 'Charged $50.00 on 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: ['Refunded 03/06/21 @ 9:00 AM'],
      depositFootnote: 'Deposit reversed for refund',
      ...flags('removed', { chargeSuccess: true }),
    },
  ],
  [
    'refunded in whole, with the refund listed',
    session([
      paid({ removed_at: NEXT_MORNING, refunds: [{ refunded_amount: 5000, created_at: NEXT_MORNING }] }),
    ]),
    {
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      chargeRemovedFootnote: ['Refunded $50.00 on 03/06/21 @ 9:00 AM'],
      depositFootnote: 'Deposit reversed for refund',
    },
  ],
  [
    'disputed and lost',
    session([paid({ disputed_at: DISPUTED })], { dispute_log: { status: 2 }, bank_transfer: sentTransfer }),
    {
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      paymentCardFootnote: 'Visa ending in 4242',
      chargeRemovedFootnote: ['Bank Direct Refunded 03/08/21 @ 10:00 AM'],
      disputeWonFootnote: null,
      depositFootnote: 'Deposit reversed for refund',
      ...flags('removed', { chargeSuccess: true }),
    },
  ],
  [
    'disputed and won',
    session(
      [
        paid({
          disputed_at: DISPUTED,
          disputeWonItem: { payout: { expected_arrival_date: '2021-03-12T08:00:00Z' } },
        }),
      ],
      { dispute_log: { status: 4, resolved_at: RESOLVED }, bank_transfer: sentTransfer },
    ),
    {
      paymentMethodFootnote: '$50.00 via Zuv Pay',
      chargeFootnote: 'Charged $50.00 on 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: ['Bank Direct Refunded 03/08/21 @ 10:00 AM'],
      disputeWonFootnote: 'Bank Credited 03/09/21 @ 10:00 AM',
      depositFootnote: 'Deposit estimated arrival: Fri, Mar 12',
      ...flags('success'),
    },
  ],
  [
    'disputed and won, arrival not known yet',
    session([paid({ disputed_at: DISPUTED })], { dispute_log: { status: '4', resolved_at: RESOLVED } }),
    {
      disputeWonFootnote: 'Bank Credited 03/09/21 @ 10:00 AM',
      depositFootnote: 'Deposit on its way',
      chargeRemoved: false,
    },
  ],
  [
    'scheduled',
    session([payment({ charge_request: { scheduled_to_charge_at: FUTURE, payment_card: chargeCard } })]),
    {
      paymentMethodFootnote: '$50.00 via Zuv Pay',
      paymentCardFootnote: 'Mastercard ending in 4444',
      chargeFootnote: 'Charged $50.00 on 03/05/21 @ 2:30 PM',
      depositFootnote: 'Deposit successfully completed',
      ...flags('scheduled'),
    },
  ],
  [
    'scheduled, then removed before its time',
    session([
      payment({
        removed_at: NEXT_MORNING,
        charge_request: {
          scheduled_to_charge_at: FUTURE,
          cancelled_at: NEXT_MORNING,
          payment_card: chargeCard,
        },
      }),
    ]),
    {
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      paymentCardFootnote: 'Visa ending in 4242',
      chargeRemovedFootnote: ['Refunded 03/06/21 @ 9:00 AM'],
      depositFootnote: 'Deposit reversed for refund',
      ...flags('removed', { chargeSuccess: true }),
    },
  ],
  [
    'cancelled before any charge',
    session([payment({ removed_at: NEXT_MORNING })]),
    {
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      paymentCardFootnote: null,
      chargeFootnote: null,
      chargeRemovedFootnote: ['Charge cancelled 03/06/21 @ 9:00 AM'],
      depositFootnote: 'Deposit cannot be initiated',
      ...flags('removed'),
    },
  ],
  [
    'declined, then cancelled',
    session([payment({ declined_at: PAID, removed_at: NEXT_MORNING })]),
    {
      paymentCardFootnote: 'Charge awaiting card on file',
      chargeRemovedFootnote: ['Charge cancelled 03/06/21 @ 9:00 AM'],
      depositFootnote: 'Deposit cannot be initiated',
      ...flags('removed', { chargeDeclined: true }),
    },
  ],
  [
    'waiting for the client to put a card on file',
    session([payment({ charge_request: null })]),
    {
      paymentMethodFootnote: '$50.00 via Zuv Pay',
      paymentCardFootnote: 'Charge awaiting card on file',
      chargeFootnote: null,
      depositFootnote: 'Deposit cannot be initiated',
      ...flags('waitingCard'),
    },
  ],
  [
    'cash recorded',
    session([payment({ method: 'CASH', charge_request: null, paid_at: CREATED })]),
    {
      paymentMethodFootnote: '$50.00 via Cash',
      paymentCardFootnote: null,
      chargeFootnote: 'Recorded 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: null,
      disputeWonFootnote: null,
      depositFootnote: null,
      paymentRefFootnote: 'Payment ref #0007',
      ...flags('success'),
    },
  ],
  [
    'check recorded, then removed',
    session([payment({ method: 'CHECK', charge_request: null, paid_at: CREATED, removed_at: NEXT_MORNING })]),
    {
      paymentMethodFootnote: '$0.00 via Check',
      chargeFootnote: 'Recorded 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: ['Removed at 03/06/21 @ 9:00 AM'],
      depositFootnote: null,
      chargeRemoved: true,
    },
  ],
];

// Runs the whole table twice with the same expected lines, so a lookup that understood a single
// spelling of the keys would fail in the other run.
describe.each([
  ['snake-case', (record: Rec) => record],
  ['camel-case', (record: Rec) => camelize(record) as Rec],
])('footnotes of a session payment with %s keys', (_, spell) => {
  // Without the fixed time the scheduled cases would depend on the day the tests run, as FUTURE is
  // a date in 2021.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', (__, record, expected) => {
    const footnotes = sessionFootnotes(spell(record), spell(cardOnFile), ['superbill']);
    // Each record in the table holds a single payment, so exactly one footnote record is due.
    expect(footnotes).toHaveLength(1);
    // Members that a case leaves out are not compared, but a listed array must match in full, so a
    // surplus refund line fails.
    expect(footnotes[0]).toMatchObject(expected);
  });
});

describe('deposit lines of a charged payment', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  // Each row varies the transfer record and the enabled features of the same paid charge. The
  // next-day rows share one transfer and differ in the feature alone, which turns "Deposit on its
  // way" into "Standard deposit on its way". An empty transfer record and none at all both end in
  // "Deposit successfully completed".
  it.each<[string, unknown, string[], string | null]>([
    [
      'instant, arrived',
      { is_instant: true, stripe_arrival_date: '2021-03-05' },
      [],
      'Instant deposit estimated arrival: In minutes',
    ],
    ['instant, on its way', { is_instant: true }, [], 'Instant deposit is on its way now'],
    [
      'next day, instant deposits for all',
      { is_next: true },
      ['instant_deposits_ga'],
      'Standard deposit on its way',
    ],
    ['next day', { is_next: true }, [], 'Deposit on its way'],
    ['sent', sentTransfer, [], 'Deposit sent, initiated 3/6/21'],
    ['transfer without dates', {}, [], 'Deposit successfully completed'],
    ['no transfer record', undefined, [], 'Deposit successfully completed'],
  ])('%s', (_, bank_transfer, features, expected) => {
    expect(
      sessionFootnotes(session([paid()], { bank_transfer }), undefined, features)[0].depositFootnote,
    ).toBe(expected);
  });

  // The same missing transfer gives "Deposit successfully completed" for $50.00, so it is the zero
  // amount that silences the line.
  it('says nothing of a deposit for a paid amount of zero without a transfer', () => {
    expect(sessionFootnotes(session([paid({ amount: 0 })]), undefined, [])[0].depositFootnote).toBeNull();
  });
});

describe('event and superbill lines', () => {
  // Listed in time order with two invitations, of which the later one on 03/06 must win. The
  // unknown type and the null entry must be passed over without adding a line.
  const events = [
    { event_type: 'EVENT_INVITE_OUT', created_at: CREATED },
    { event_type: 'EVENT_CARD_DECLINE', created_at: PAID },
    { event_type: 'EVENT_INVITE_OUT', created_at: NEXT_MORNING },
    { event_type: 'EVENT_SOMETHING_ELSE', created_at: LATER },
    { event_type: 'EVENT_CARD_UPDATE', created_at: LATER },
    { event_type: 'EVENT_INVITE_ACCEPTED', created_at: DISPUTED },
    null,
  ];

  it('takes the last event of each kind, and gives an empty record without events', () => {
    // Compares the whole record, so a line made from EVENT_SOMETHING_ELSE would fail here.
    expect(
      sessionFootnotes(session([paid()], { zuv_events: events }), undefined, [])[0].eventFootnote,
    ).toEqual({
      invited: 'New client, card requested 03/06/21 @ 9:00 AM',
      declined: 'Declined, card requested 03/05/21 @ 2:31 PM',
      updated: 'Card updated & charged 03/07/21 @ 9:15 AM',
      accepted: 'Card added & charged 03/08/21 @ 10:00 AM',
    });
    expect(sessionFootnotes(session([paid()]), undefined, [])[0].eventFootnote).toEqual({});
  });

  // A completed superbill takes its time from the details record, not from requested_at: 03/07
  // instead of 03/06. The superbill_v2 row shows that the feature name has to match in full; a
  // name that merely begins with it does not switch the line on.
  it.each<[string, unknown, string[], string | null]>([
    ['requested', { requested_at: NEXT_MORNING }, ['superbill'], 'Superbill requested 03/06/21 @ 9:00 AM'],
    [
      'completed',
      {
        requested_at: NEXT_MORNING,
        therapist_superbill_details_id: 3,
        therapist_superbill_details: { created_at: LATER },
      },
      ['superbill'],
      'Superbill completed 03/07/21 @ 9:15 AM',
    ],
    ['without the feature', { requested_at: NEXT_MORNING }, ['superbill_v2'], null],
    ['without a superbill', undefined, ['superbill'], null],
  ])('superbill %s', (_, superbill, features, expected) => {
    expect(sessionFootnotes(session([paid()], { superbill }), undefined, features)[0].superbillFootnote).toBe(
      expected,
    );
  });
});

describe('a re-charged session', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  // The first payment was declined and cancelled, the second paid two days later. Each record must
  // take its state from its own payment, although both read the same session and bank transfer.
  it('gives one record per payment, in order', () => {
    const first = payment({ declined_at: PAID, removed_at: NEXT_MORNING });
    const second = paid({ created_at: LATER, paid_at: LATER });
    const [old, current] = sessionFootnotes(
      session([first, second], { bank_transfer: sentTransfer }),
      cardOnFile,
      [],
    );
    expect(old).toMatchObject({
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      chargeFootnote: null,
      chargeRemovedFootnote: ['Charge cancelled 03/06/21 @ 9:00 AM'],
      chargeRemoved: true,
    });
    // The builder leaves scheduled_to_charge_at at CREATED, so the printed 03/07 shows that the
    // charge line follows the payment's created_at.
    expect(current).toMatchObject({
      paymentMethodFootnote: '$50.00 via Zuv Pay',
      chargeFootnote: 'Charged $50.00 on 03/07/21 @ 9:15 AM',
      depositFootnote: 'Deposit sent, initiated 3/6/21',
      chargeSuccess: true,
    });
  });
});

describe('depositFootnotes', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  // Falls between NEXT_MORNING and LATER, which makes the first an event before the deposit and
  // the second one after it.
  const deposit = { created_at: '2021-03-07T00:00:00Z' };

  // The cut-off works at two levels: the second payment is dropped because it was created after
  // the deposit, and the first one stays but loses its refund of $5.00 made at LATER. The refund
  // of $10.00 remains and is enough for the reversed-deposit line.
  it('leaves out what happened after the deposit was made', () => {
    const before = paid({
      refunds: [
        { refunded_amount: 1000, created_at: NEXT_MORNING },
        { refunded_amount: 500, created_at: LATER },
      ],
    });
    const after = paid({ created_at: LATER, paid_at: LATER });
    const footnotes = depositFootnotes(
      session([before, after], { bank_transfer: { ...sentTransfer, stripe_transfer_created_at: LATER } }),
      cardOnFile,
      [],
      deposit,
    );
    expect(footnotes).toHaveLength(1);
    expect(footnotes[0]).toMatchObject({
      chargeFootnote: 'Charged $50.00 on 03/05/21 @ 2:30 PM',
      chargeRemovedFootnote: ['Refunded $10.00 on 03/06/21 @ 9:00 AM'],
      depositFootnote: 'Deposit reversed for refund',
    });
  });

  it('leaves out a refund made after the deposit, which can leave the list empty', () => {
    const footnotes = depositFootnotes(
      session([paid({ refunds: [{ refunded_amount: 500, created_at: LATER }] })]),
      cardOnFile,
      [],
      deposit,
    );
    // An empty list, not null: the payment has refunds, but none of them had happened yet. Callers
    // have to expect both forms.
    expect(footnotes[0].chargeRemovedFootnote).toEqual([]);
  });

  it('leaves out a deposit-sent line dated after the deposit, and a later removal', () => {
    const [footnotes] = depositFootnotes(
      session([paid({ removed_at: LATER })], {
        bank_transfer: { ...sentTransfer, stripe_transfer_created_at: LATER },
      }),
      cardOnFile,
      [],
      deposit,
    );
    // Here no refund is listed and the removal itself came later, so the line is null and not an
    // empty list.
    expect(footnotes.chargeRemovedFootnote).toBeNull();
    // The payment counts, having been created before the deposit, but its transfer was created
    // after it, so the deposit line falls away.
    expect(
      depositFootnotes(
        session([paid()], { bank_transfer: { ...sentTransfer, stripe_transfer_created_at: LATER } }),
        cardOnFile,
        [],
        deposit,
      )[0].depositFootnote,
    ).toBeNull();
  });

  // Without created_at the deposit time is NaN, and the filter then lets every payment through
  // instead of comparing with it; a plain comparison with NaN would be false and drop them all.
  it('limits nothing for a deposit without a creation time', () => {
    expect(depositFootnotes(session([paid(), paid({ created_at: LATER })]), cardOnFile, [], {})).toHaveLength(
      2,
    );
  });
});

describe('tallyFootnotes', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  // A scheduled charge names the card on file, and tallyFootnotes passes undefined for it, so the
  // line is null although the charge is scheduled.
  it('knows no card on file', () => {
    const scheduled = payment({ charge_request: { scheduled_to_charge_at: FUTURE } });
    expect(tallyFootnotes(session([scheduled]), [])[0]).toMatchObject({
      paymentCardFootnote: null,
      chargeScheduled: true,
    });
  });
});

describe('records that are incomplete or malformed', () => {
  // A lone session_payment gives nothing, because payments are read from session_payments alone.
  // Missing features, card and deposit must not throw either.
  it.each<[string, unknown]>([
    ['no session', undefined],
    ['null', null],
    ['a text', 'session'],
    ['no payment list', { session_payment: paid() }],
    ['a payment list that is no list', { session_payments: 'all' }],
  ])('%s gives no footnotes', (_, record) => {
    expect(sessionFootnotes(record, undefined, undefined)).toEqual([]);
    expect(tallyFootnotes(record, undefined)).toEqual([]);
    expect(depositFootnotes(record, undefined, undefined, undefined)).toEqual([]);
  });

  it('builds footnotes from garbage members without throwing', () => {
    // Breaks one member after another with a wrong type: texts for lists and records, a list for a
    // record, unreadable times and amounts. Of the four payments, null and 42 are no records and
    // are skipped, which leaves the empty record and the garbled one.
    const record = {
      therapist_session_sequence_number: 'x',
      session_payments: [
        null,
        42,
        {},
        {
          amount: 'abc',
          method: 'ZUVPAY',
          refunds: [null, { refunded_amount: {} }],
          charge_request: 5,
          created_at: 'not a time',
          paid_at: true,
          disputed_at: 'sometime',
          disputeWonItem: 'x',
        },
      ],
      zuv_events: 'x',
      bank_transfer: [],
      dispute_log: 'x',
      superbill: 7,
    };
    const footnotes = sessionFootnotes(record, 'card', 'superbill');
    expect(footnotes).toHaveLength(2);
    // An empty payment has no method, so "via" is dropped with it, and a sequence number that
    // cannot be read leaves the reference blank.
    expect(footnotes[0]).toMatchObject({
      paymentMethodFootnote: '$0.00',
      paymentRefFootnote: 'Payment ref ',
      eventFootnote: {},
    });
    // An unreadable disputed_at still marks the payment as disputed and, without a won dispute, as
    // removed; only the time in the line stays blank.
    expect(footnotes[1]).toMatchObject({
      paymentMethodFootnote: '$0.00 via Zuv Pay',
      chargeRemovedFootnote: ['Bank Direct Refunded '],
      chargeRemoved: true,
    });
  });
});
