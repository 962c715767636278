import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Account, DemoClient } from './db';
import { bookClient } from './seedCharging';

dayjs.extend(utc);
dayjs.extend(timezone);

// Providers for the earnings activity, the e-mailed reports and the tax centre. Each signs in with
// EARNINGS_PIN or opens with its own session token.
export const EARNINGS_PIN = '1357';

const provider = (id: number, name: string) => ({
  id,
  email: `${name}@zuvpay.test`,
  token: `earnings-token-${id}`,
});

/** Every kind of earnings row, the weekly report on, a 1099-K ready to e-mail. */
export const EARNINGS = provider(1701, 'earnings');
/** A taxpayer record without a street; the form is not required. */
export const NO_STREET = provider(1702, 'nostreet');
/** What the reports family keeps of a provider: subscriptions by repeat value, custom periods asked for. */
export interface DemoReports {
  subscriptions: Record<string, Record<string, unknown>>;
  /** "fromDate/toDate" of each custom report being prepared. */
  periods?: string[];
}

/** The tax centre's data of one tax year. */
export interface DemoTaxYear {
  taxForm: Record<string, unknown>;
  taxFormStatus: string;
  pdfReady: boolean;
}

/** Request paths of the reports and tax-form families that answer with a failure, for demos. */
export type EarningsAccount = Account & {
  reports?: DemoReports;
  taxForms?: DemoTaxYear;
  earningsFailures?: string[];
};

const paid = (amount: number, at: string, extra: Record<string, unknown> = {}) => ({
  amount,
  method: 'ZUVPAY',
  created_at: at,
  paid_at: at,
  refunds: [],
  ...extra,
});

// The provider's clients by name: each session names its client as the activity rows read it.
const CLIENT_IDS: Record<string, number> = {
  'Alex Kim': 6101,
  'Blair Cho': 6102,
  'Casey Diaz': 6103,
  'Drew Ellis': 6104,
  'Emery Fox': 6105,
};

const session = (id: number, name: string, startedAt: string, payments: Record<string, unknown>[]) => ({
  id,
  started_at: startedAt,
  duration_minutes: 50,
  no_show: false,
  therapist_session_sequence_number: id - 5100,
  client: {
    id: CLIENT_IDS[name],
    displayName: name,
    extraData: {
      displayName: name,
      displayNameWithMobile: `${name} (503) 555-${String(CLIENT_IDS[name]).slice(-4)}`,
    },
  },
  session_payment: payments[payments.length - 1],
  session_payments: payments,
  events: [],
});

export const PAID_SESSION = session(5101, 'Alex Kim', '2021-03-05T22:30:00.000Z', [
  paid(15000, '2021-03-05T23:20:00.000Z'),
]);
const waiting = { amount: 12000, method: 'ZUVPAY', created_at: '2021-03-06T18:00:00.000Z', refunds: [] };
export const WAITING_SESSION = session(5102, 'Blair Cho', '2021-03-06T17:00:00.000Z', [waiting]);
export const DECLINED_SESSION = session(5103, 'Casey Diaz', '2021-03-07T17:00:00.000Z', [
  {
    ...waiting,
    declined_at: '2021-03-07T19:00:00.000Z',
    charge_request: { scheduled_to_charge_at: '2021-03-07T18:00:00.000Z', cancelled_at: null },
  },
]);
export const REMOVED_SESSION = session(5104, 'Drew Ellis', '2021-03-08T17:00:00.000Z', [
  paid(9000, '2021-03-08T18:00:00.000Z', { removed_at: '2021-03-08T20:00:00.000Z' }),
]);
export const TWO_PAYMENT_SESSION = session(5105, 'Emery Fox', '2021-03-09T17:00:00.000Z', [
  paid(8000, '2021-03-09T18:00:00.000Z'),
  paid(7000, '2021-03-09T19:00:00.000Z'),
]);

/** A lifetime month whose label has blanks: it goes back as the details query's start. */
export const SPACED_MONTH = 'March 2021';

const ZONE = 'America/Los_Angeles';
// The moment the seed is made: this week's sessions are dated from it.
const SEEDED_AT = Date.now();
const MINUTE_MS = 60 * 1000;

/**
 * The k-th session of this week, k days before today but never before the week's Sunday: on today, on the
 * hour before the seed was made (midnight at the earliest); on an earlier day at 10:00 AM. Its n-th event
 * comes n ten-minute steps after the session's end, and never after the seed was made.
 */
const thisWeek = (daysBack: number) => {
  const now = dayjs(SEEDED_AT).tz(ZONE);
  const back = Math.min(daysBack, now.day());
  const date = now.subtract(back, 'day').format('YYYY-MM-DD');
  const hour = back === 0 ? String(Math.max(0, now.hour() - 1)).padStart(2, '0') : '10';
  const start = dayjs.tz(`${date}T${hour}:00:00`, ZONE).valueOf();
  const at = (step: number) =>
    new Date(Math.max(start, Math.min(start + (50 + 10 * step) * MINUTE_MS, SEEDED_AT))).toISOString();
  return { startedAt: new Date(start).toISOString(), at };
};

const recent = [0, 1, 2, 3, 4].map(thisWeek);

// This week: one of every kind of row, today's a paid charge.
const PAID_TODAY = session(5111, 'Alex Kim', recent[0].startedAt, [paid(15000, recent[0].at(0))]);
const WAITING_THIS_WEEK = session(5112, 'Blair Cho', recent[1].startedAt, [
  { ...waiting, created_at: recent[1].at(0) },
]);
const DECLINED_THIS_WEEK = session(5113, 'Casey Diaz', recent[2].startedAt, [
  {
    ...waiting,
    created_at: recent[2].at(0),
    declined_at: recent[2].at(1),
    charge_request: { scheduled_to_charge_at: recent[2].at(0), cancelled_at: null },
  },
]);
const REMOVED_THIS_WEEK = session(5114, 'Drew Ellis', recent[3].startedAt, [
  paid(9000, recent[3].at(0), { removed_at: recent[3].at(1) }),
]);
const TWO_PAYMENTS_THIS_WEEK = session(5115, 'Emery Fox', recent[4].startedAt, [
  paid(8000, recent[4].at(0)),
  paid(7000, recent[4].at(1)),
]);

const bookEntry = (name: string, sessions: Record<string, unknown>[]): DemoClient => {
  const [first, last] = name.split(' ');
  const id = CLIENT_IDS[name];
  // Newest first, as a history lists them.
  const newestFirst = [...sessions].sort((one, other) =>
    String(other.started_at).localeCompare(String(one.started_at)),
  );
  return bookClient(id, first, last, `503555${String(id).slice(-4)}`, newestFirst);
};

/** This week's sessions, which the activity of today, the week and the month counts. */
export const EARNINGS_THIS_WEEK = [
  PAID_TODAY,
  WAITING_THIS_WEEK,
  DECLINED_THIS_WEEK,
  REMOVED_THIS_WEEK,
  TWO_PAYMENTS_THIS_WEEK,
];

// March 2021's sessions, then this week's.
const EARNINGS_BOOK: DemoClient[] = [
  bookEntry('Alex Kim', [PAID_SESSION, PAID_TODAY]),
  bookEntry('Blair Cho', [WAITING_SESSION, WAITING_THIS_WEEK]),
  bookEntry('Casey Diaz', [DECLINED_SESSION, DECLINED_THIS_WEEK]),
  bookEntry('Drew Ellis', [REMOVED_SESSION, REMOVED_THIS_WEEK]),
  bookEntry('Emery Fox', [TWO_PAYMENT_SESSION, TWO_PAYMENTS_THIS_WEEK]),
];

const ADDRESS = {
  line1: '410 NW Elm St',
  line2: 'Suite 2',
  city: 'Portland',
  state: 'OR',
  postal_code: '97209',
};

const account = (
  who: { id: number; email: string },
  firstName: string,
  lastName: string,
  extra: Partial<EarningsAccount>,
): EarningsAccount => ({
  id: who.id,
  email: who.email,
  first_name: firstName,
  last_name: lastName,
  pin: EARNINGS_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-01-04T17:00:00.000Z',
    migration: null,
    vorn_eligible_at: '2021-03-01T08:00:00.000Z',
  },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: ['generic_error_screen', 'tax_center_access'],
  license: { number: `E${who.id}`, type: 'LCSW', issuing_state: 'OR', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+15035550166', verification_completed_at: '2021-01-04T17:05:00.000Z' },
  merchantAccount: { id: who.id + 6000, legal_entity_type: 'individual' },
  stripeAccount: {
    id: `acct_earnings${who.id}`,
    charges_enabled: true,
    legal_entity: {
      type: 'individual',
      address: ADDRESS,
      business_name: null,
      personal_id_number_provided: true,
      business_tax_id_provided: false,
    },
    verification: { fields_needed: [], fields_needed_past_due: [] },
    external_accounts: { data: [{ id: `ba_earnings${who.id}`, status: 'verified' }] },
  },
  externalAccount: {
    bank_name: 'STRIPE TEST BANK',
    last4: '4321',
    routing_number: '110000000',
    stripe_bank_account_id: `ba_earnings${who.id}`,
  },
  externalDebitCardAccount: null,
  sessionCount: 6,
  balance: { available: 30000, pending: 0, zuv_pending: 0 },
  warnings: [],
  ...extra,
});

export const EARNINGS_ACCOUNTS: Account[] = [
  account(EARNINGS, 'Erin', 'Hale', {
    clientBook: EARNINGS_BOOK,
    sessionCount: EARNINGS_BOOK.reduce((count, entry) => count + entry.sessions.length, 0),
    reports: { subscriptions: { weekly: { repeat: 'weekly' } } },
    taxForms: {
      taxForm: {
        business_type: 'Individual',
        payees_name: 'Erin Hale',
        address_street_line1: ADDRESS.line1,
        address_street_line2: ADDRESS.line2,
        address_city: ADDRESS.city,
        address_state: ADDRESS.state,
        address_zipcode: ADDRESS.postal_code,
        tin: '123-45-6789',
      },
      taxFormStatus: 'eligible',
      pdfReady: true,
    },
  }),
  account(NO_STREET, 'Tess', 'Lowe', {
    taxForms: {
      taxForm: {
        business_type: 'Individual',
        payees_name: 'Tess Lowe',
        address_street_line1: '',
        address_city: 'Portland',
        address_state: 'OR',
        address_zipcode: '97209',
        tin: '987-65-4321',
      },
      taxFormStatus: 'ineligible',
      pdfReady: false,
    },
  }),
];

export const EARNINGS_SESSIONS = [EARNINGS, NO_STREET].map(({ id, token }) => ({
  token,
  accountId: id,
}));
