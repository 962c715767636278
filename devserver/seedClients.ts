import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Account, DemoClient, Seed, TallyEntry } from './db';

dayjs.extend(utc);
dayjs.extend(timezone);

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const later = (time: string, ms: number): string => new Date(new Date(time).getTime() + ms).toISOString();

/** A stable uuid for a seeded id, in the server's format. */
export const uuidFor = (id: number): string => `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`;

/** A client's Zuv Pay ID, one form for seeded clients and those added in the run. */
export const payIdFor = (id: number): string => `ZP${id.toString(36).toUpperCase().padStart(6, '0')}`;

const VISA = { brand: 'Visa', last4: '4242', deactivated_at: null };
const MASTERCARD = { brand: 'MasterCard', last4: '5454', deactivated_at: null };

interface SessionFacts {
  id: number;
  sequence: number;
  startedAt: string;
  amount: number;
  method?: 'ZUVPAY' | 'CASH' | 'CHECK';
  refunds?: { refunded_amount: number; created_at: string }[];
  removedAt?: string | null;
  notes?: string[];
  card?: Record<string, unknown>;
  /** When the card was charged or the payment recorded; an hour after the session when left out. */
  chargedAt?: string;
  /** Deposited at once rather than with the next day's deposit. */
  instant?: boolean;
}

// The moment the seed is made: recent sessions are dated from it.
const SEEDED_AT = Date.now();

// A charge that went through: the card was charged (an hour after the session unless told) and deposited.
const paidSession = ({
  id,
  sequence,
  startedAt,
  amount,
  method = 'ZUVPAY',
  refunds = [],
  removedAt = null,
  notes = [],
  card = VISA,
  chargedAt,
  instant = false,
}: SessionFacts): Record<string, unknown> => {
  const createdAt = chargedAt ?? later(startedAt, HOUR_MS);
  const byCard = method === 'ZUVPAY';
  // A deposit goes out the day after the charge; until then the charge waits for the next one.
  const sent = Date.parse(later(createdAt, DAY_MS)) <= SEEDED_AT;
  const payment = {
    amount,
    method,
    paid_at: byCard ? createdAt : null,
    declined_at: null,
    removed_at: removedAt,
    disputed_at: null,
    created_at: createdAt,
    refunds,
    charge_request: byCard
      ? { scheduled_to_charge_at: createdAt, cancelled_at: null, payment_card: card }
      : null,
  };
  return {
    id,
    started_at: startedAt,
    created_at: createdAt,
    duration_minutes: 50,
    no_show: false,
    therapist_session_sequence_number: sequence,
    session_payment: payment,
    session_payments: [payment],
    bank_transfer: !byCard
      ? null
      : instant
        ? {
            is_instant: true,
            is_next: false,
            stripe_arrival_date: later(createdAt, HOUR_MS / 2),
            stripe_transfer_created_at: createdAt,
          }
        : {
            is_instant: false,
            is_next: !sent,
            stripe_arrival_date: sent ? later(createdAt, 2 * DAY_MS) : null,
            stripe_transfer_created_at: sent ? later(createdAt, DAY_MS) : null,
          },
    zuv_events: byCard ? [{ event_type: 'EVENT_INVITE_ACCEPTED', created_at: createdAt }] : [],
    superbill: null,
    good_faith_estimate: null,
    therapist_session_notes: notes.map((note, i) => ({
      id: id * 10 + i,
      note,
      created_at: later(createdAt, (notes.length - i) * HOUR_MS),
    })),
    collaboration: null,
  };
};

// A card charge that has not gone through: declined at its time, or scheduled for later.
const unpaidSession = (
  facts: Omit<SessionFacts, 'method' | 'refunds' | 'removedAt'>,
  state: { declinedAt: string } | { scheduledFor: string },
): Record<string, unknown> => {
  const session = paidSession(facts);
  const payment = session.session_payment as Record<string, unknown>;
  const declined = 'declinedAt' in state;
  Object.assign(payment, {
    paid_at: null,
    declined_at: declined ? state.declinedAt : null,
    charge_request: {
      scheduled_to_charge_at: declined ? state.declinedAt : state.scheduledFor,
      cancelled_at: null,
      payment_card: facts.card ?? VISA,
    },
  });
  return {
    ...session,
    // A scheduled charge goes out with the deposit after it; a declined one moved nothing.
    bank_transfer: declined
      ? null
      : { is_instant: false, is_next: true, stripe_arrival_date: null, stripe_transfer_created_at: null },
    zuv_events: declined ? [{ event_type: 'EVENT_CARD_DECLINE', created_at: state.declinedAt }] : [],
  };
};

// A card charge of a client who has no card on file yet: nothing is scheduled, so it waits for the card.
const waitingSession = (
  facts: Omit<SessionFacts, 'method' | 'refunds' | 'removedAt'>,
): Record<string, unknown> => {
  const session = paidSession(facts);
  const payment = session.session_payment as Record<string, unknown>;
  Object.assign(payment, {
    paid_at: null,
    charge_request: { scheduled_to_charge_at: null, cancelled_at: null, payment_card: null },
  });
  return {
    ...session,
    bank_transfer: null,
    zuv_events: [{ event_type: 'EVENT_INVITE_OUT', created_at: payment.created_at }],
  };
};

type ClientFacts = Omit<DemoClient, 'uuid' | 'zuvPayId' | 'payer_first_name' | 'payer_last_name'> &
  Partial<Pick<DemoClient, 'payer_first_name' | 'payer_last_name'>>;

const client = (facts: ClientFacts): DemoClient => ({
  uuid: uuidFor(facts.id),
  zuvPayId: payIdFor(facts.id),
  payer_first_name: facts.first_name,
  payer_last_name: facts.last_name,
  lastCard: facts.sessions.length ? VISA : null,
  ...facts,
});

// Scheduled charges lie ahead of the moment the seed is made.
const SCHEDULED_FOR = new Date(SEEDED_AT + 30 * DAY_MS).toISOString();

const ZONE = 'America/Los_Angeles';
const WEEKLY_SESSIONS = 8;

/**
 * A weekly client's last sessions, the newest today (on the hour before the seed was made, midnight at the
 * earliest, charged when it ended or now), one a week before it: the demo's recent earnings.
 */
const weeklySessions = (
  firstId: number,
  firstSequence: number,
  amount: number,
  card: Record<string, unknown>,
) => {
  const seededAt = dayjs(SEEDED_AT).tz(ZONE);
  const hour = String(Math.max(0, seededAt.hour() - 1)).padStart(2, '0');
  const [year, month, day] = seededAt.format('YYYY-M-D').split('-').map(Number);
  return Array.from({ length: WEEKLY_SESSIONS }, (_, week) => {
    const date = new Date(Date.UTC(year, month - 1, day - 7 * week)).toISOString().slice(0, 10);
    const startedAt = dayjs.tz(`${date}T${hour}:00:00`, ZONE).toISOString();
    const ended = Date.parse(later(startedAt, 50 * 60 * 1000));
    const session = paidSession({
      id: firstId + week,
      sequence: firstSequence + WEEKLY_SESSIONS - 1 - week,
      startedAt,
      amount,
      card,
      notes: ['Weekly session; reviewed the week.'],
      chargedAt: new Date(Math.max(Date.parse(startedAt), Math.min(ended, SEEDED_AT))).toISOString(),
    });
    // Charged on the card already on file: no card was added for it.
    return { ...session, zuv_events: [] };
  });
};

export const DEMO_CLIENT_IDS = {
  regular: 3001,
  upcomingToday: 3002,
  declinedCard: 3003,
  pendingCharge: 3004,
  refunds: 3005,
  withoutSessions: 3006,
  archived: 3007,
  archivedCash: 3008,
  collaborating: 3009,
  waitingForCard: 3010,
} as const;

/**
 * The demo provider's clients: one of each state the client lists show. The history of each lists its
 * sessions newest first.
 */
export const DEMO_CLIENT_BOOK: DemoClient[] = [
  client({
    id: DEMO_CLIENT_IDS.regular,
    first_name: 'Alex',
    last_name: 'Kim',
    invite_initials: 'AK',
    mobile_number: '+15035550101',
    account_client_dob: '04/12/1988',
    recent: true,
    reminder: { inDays: 1, time: '10:00', timezone: 'America/Los_Angeles', cadence: 'weekly' },
    sessions: [
      paidSession({ id: 5103, sequence: 12, startedAt: '2021-03-05T17:00:00.000Z', amount: 15000 }),
      paidSession({
        id: 5102,
        sequence: 9,
        startedAt: '2021-02-26T17:00:00.000Z',
        amount: 15000,
        notes: ['Worked on sleep routine; follow up on journaling.'],
      }),
      paidSession({
        id: 5101,
        sequence: 4,
        startedAt: '2021-02-19T17:00:00.000Z',
        amount: 12000,
        method: 'CASH',
        notes: ['Intake; goals agreed.'],
      }),
    ],
    sharingCollaborations: [
      {
        id: 8001,
        slug: 'RR-8001',
        records_to_release: ['notes', 'paymentInfo'],
        recipient_email: 'dr.doe@example.com',
        created_at: '2021-03-01T18:00:00.000Z',
        revoked_at: null,
        expires_at: '2021-09-01T18:00:00.000Z',
      },
    ],
  }),
  client({
    id: DEMO_CLIENT_IDS.upcomingToday,
    first_name: 'Jordan',
    last_name: 'Lee',
    invite_initials: 'JL',
    mobile_number: '+15035550102',
    recent: true,
    reminder: { inDays: 0, time: '16:30', timezone: 'America/Los_Angeles', cadence: 'weekly' },
    sessions: [
      ...weeklySessions(5202, 15, 18000, MASTERCARD),
      paidSession({
        id: 5201,
        sequence: 11,
        startedAt: '2021-03-04T22:00:00.000Z',
        amount: 18000,
        card: MASTERCARD,
        instant: true,
        notes: ['Discussed work stress.'],
      }),
    ],
    lastCard: MASTERCARD,
  }),
  client({
    id: DEMO_CLIENT_IDS.declinedCard,
    first_name: 'Priya',
    last_name: 'Patel',
    invite_initials: 'PP',
    mobile_number: '+15035550103',
    sessions: [
      unpaidSession(
        { id: 5301, sequence: 10, startedAt: '2021-03-03T19:00:00.000Z', amount: 16000 },
        { declinedAt: '2021-03-03T20:00:00.000Z' },
      ),
    ],
    lastCard: { ...VISA, last4: '0341', deactivated_at: '2021-03-03T20:00:00.000Z' },
  }),
  client({
    id: DEMO_CLIENT_IDS.pendingCharge,
    first_name: 'Morgan',
    last_name: 'Diaz',
    invite_initials: 'MD',
    mobile_number: '+15035550104',
    reminder: { inDays: 3, time: '09:00', timezone: 'America/New_York', cadence: 'no' },
    sessions: [
      unpaidSession(
        { id: 5401, sequence: 13, startedAt: '2021-03-06T17:00:00.000Z', amount: 14000 },
        { scheduledFor: SCHEDULED_FOR },
      ),
    ],
  }),
  client({
    id: DEMO_CLIENT_IDS.refunds,
    first_name: 'Casey',
    last_name: 'Nguyen',
    invite_initials: 'CN',
    mobile_number: '+15035550105',
    recent: true,
    sessions: [
      paidSession({
        id: 5503,
        sequence: 8,
        startedAt: '2021-02-24T18:00:00.000Z',
        amount: 15000,
      }),
      paidSession({
        id: 5502,
        sequence: 7,
        startedAt: '2021-02-17T18:00:00.000Z',
        amount: 15000,
        refunds: [{ refunded_amount: 15000, created_at: '2021-02-18T18:00:00.000Z' }],
        removedAt: '2021-02-18T18:00:00.000Z',
      }),
      paidSession({
        id: 5501,
        sequence: 6,
        startedAt: '2021-02-10T18:00:00.000Z',
        amount: 20000,
        refunds: [
          { refunded_amount: 5000, created_at: '2021-02-11T18:00:00.000Z' },
          { refunded_amount: 2500, created_at: '2021-02-12T18:00:00.000Z' },
        ],
      }),
    ],
  }),
  client({
    id: DEMO_CLIENT_IDS.withoutSessions,
    first_name: '',
    last_name: '',
    invite_initials: 'TR',
    mobile_number: '+15035550106',
    payer_first_name: '',
    payer_last_name: '',
    sessions: [],
  }),
  client({
    id: DEMO_CLIENT_IDS.archived,
    first_name: 'Taylor',
    last_name: 'Brooks',
    invite_initials: 'TB',
    mobile_number: '+15035550107',
    archived: true,
    sessions: [paidSession({ id: 5701, sequence: 2, startedAt: '2021-01-15T18:00:00.000Z', amount: 13000 })],
  }),
  client({
    id: DEMO_CLIENT_IDS.archivedCash,
    first_name: 'Robin',
    last_name: 'Shah',
    invite_initials: 'RS',
    mobile_number: '+15035550108',
    archived: true,
    recent: true,
    sessions: [
      paidSession({
        id: 5801,
        sequence: 3,
        startedAt: '2021-01-20T18:00:00.000Z',
        amount: 10000,
        method: 'CHECK',
      }),
    ],
    lastCard: null,
  }),
  client({
    id: DEMO_CLIENT_IDS.collaborating,
    first_name: 'Riley',
    last_name: 'Chen',
    invite_initials: 'RC',
    mobile_number: '+15035550109',
    accountHasClient: false,
    sessions: [],
    lastCard: null,
    extra: {
      hasCollaborationData: true,
      allCollaborationsEnded: false,
      shouldExpire: false,
      collaborationsEndedConfirmationSeen: false,
      collaborationFootnotes: ['Records shared by Dr. Sam Lee'],
      collaborationChargeExplanation:
        'Riley Chen is a client of Dr. Sam Lee, who shared their records with you.',
    },
  }),
  client({
    id: DEMO_CLIENT_IDS.waitingForCard,
    first_name: 'Sam',
    last_name: 'Rivera',
    invite_initials: 'SR',
    mobile_number: '+15035550110',
    sessions: [
      waitingSession({ id: 6001, sequence: 14, startedAt: '2021-03-08T18:00:00.000Z', amount: 9000 }),
    ],
    lastCard: null,
  }),
];

const paymentOf = (session: Record<string, unknown>) => session.session_payment as Record<string, unknown>;
const timeOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The money each seeded session moved, oldest first: a paid charge or a recorded payment when it was made, a
 * refund or a removal when it was made, as less. A card charge that waits for a card or was declined moves
 * nothing but is listed on its day; one scheduled for later is neither.
 */
export const tallyOfBook = (book: DemoClient[]): TallyEntry[] =>
  book
    .filter((entry) => entry.accountHasClient !== false)
    .flatMap((entry) =>
      entry.sessions.flatMap((session) => {
        const sessionId = Number(session.id);
        const payment = paymentOf(session);
        const amount = Number(payment.amount ?? 0);
        const createdAt = timeOf(payment.created_at) ?? '';
        const refunds = (payment.refunds ?? []) as { refunded_amount: number; created_at: string }[];
        const removedAt = timeOf(payment.removed_at);
        if (payment.method === 'ZUVPAY' && !payment.paid_at) {
          const request = (payment.charge_request ?? {}) as Record<string, unknown>;
          const scheduled = Date.parse(timeOf(request.scheduled_to_charge_at) ?? '') > SEEDED_AT;
          return scheduled || removedAt ? [] : [{ at: createdAt, amount: 0, sessionId }];
        }
        const back = refunds.map((refund) => ({
          at: refund.created_at,
          amount: -refund.refunded_amount,
          sessionId,
        }));
        const left = amount + back.reduce((sum, one) => sum + one.amount, 0);
        if (removedAt && left > 0) back.push({ at: removedAt, amount: -left, sessionId });
        return [{ at: createdAt, amount, sessionId }, ...back];
      }),
    )
    .sort((one, other) => one.at.localeCompare(other.at));

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Cameron',
  'Devon',
  'Emerson',
  'Finley',
  'Harper',
  'Jesse',
  'Kai',
  'Logan',
];
const LAST_NAMES = [
  'Adams',
  'Baker',
  'Chavez',
  'Duncan',
  'Ellis',
  'Foster',
  'Garcia',
  'Hughes',
  'Ito',
  'Jensen',
];

// Every n-th generated client is archived, recent or reminded, so that each list is long as well.
const ARCHIVED_EVERY = 10;
const RECENT_EVERY = 7;
const REMINDED_EVERY = 25;

/** `count` plain clients with one paid session each, ids from `firstId` on. */
export const generatedClientBook = (count: number, firstId = 100001): DemoClient[] =>
  Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    const last = `${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]}-${i + 1}`;
    const startedAt = new Date(Date.UTC(2021, 0, 1) + (i % 60) * DAY_MS).toISOString();
    return client({
      id,
      first_name: first,
      last_name: last,
      invite_initials: `${first[0]}${last[0]}`,
      mobile_number: `+1503${String(1000000 + i).slice(-7)}`,
      archived: i % ARCHIVED_EVERY === ARCHIVED_EVERY - 1,
      recent: i % RECENT_EVERY === 0,
      reminder:
        i % REMINDED_EVERY === 0
          ? {
              inDays: (i / REMINDED_EVERY) % 9,
              time: '11:00',
              timezone: 'America/Los_Angeles',
              cadence: 'weekly',
            }
          : null,
      sessions: [paidSession({ id: 2000000 + i, sequence: 1, startedAt, amount: 15000 })],
    });
  });

/** The stand-in setting for a provider with a long client list: the number of clients it has. */
export const MANY_CLIENTS_SETTING = 'ZUV_DEVSERVER_MANY_CLIENTS';
export const MANY_CLIENTS_COUNT = 5000;
export const MANY_CLIENTS_ACCOUNT_ID = 1003;
export const MANY_CLIENTS_EMAIL = 'many@zuvpay.test';
export const MANY_CLIENTS_PIN = '1357';
export const MANY_CLIENTS_TOKEN = 'demo-token-1003';
const MAX_CLIENTS = 100000;

/**
 * The seed with one more provider, set up like the first seeded one, who has `count` clients. It signs in
 * as MANY_CLIENTS_EMAIL with MANY_CLIENTS_PIN, or holds MANY_CLIENTS_TOKEN already.
 */
export function withManyClients(seed: Seed, count: number = MANY_CLIENTS_COUNT): Seed {
  const [template] = seed.accounts;
  const account: Account = {
    ...structuredClone({ ...template, clientBook: undefined, tallyEntries: undefined }),
    id: MANY_CLIENTS_ACCOUNT_ID,
    email: MANY_CLIENTS_EMAIL,
    first_name: 'Morgan',
    last_name: 'Ellis',
    pin: MANY_CLIENTS_PIN,
    clientBook: generatedClientBook(count),
  };
  return {
    ...seed,
    accounts: [...seed.accounts, account],
    sessions: [...seed.sessions, { token: MANY_CLIENTS_TOKEN, accountId: MANY_CLIENTS_ACCOUNT_ID }],
  };
}

/** `ZUV_DEVSERVER_MANY_CLIENTS=5000` adds the provider with that many clients; unset, the seed stays. */
export function withManyClientsFromSetting(
  seed: Seed,
  env: Record<string, string | undefined> = process.env,
): Seed {
  const raw = env[MANY_CLIENTS_SETTING];
  if (raw === undefined || raw === '') return seed;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1 || count > MAX_CLIENTS) {
    throw new Error(
      `${MANY_CLIENTS_SETTING} must be a number of clients from 1 to ${MAX_CLIENTS}, got "${raw}"`,
    );
  }
  return withManyClients(seed, count);
}
