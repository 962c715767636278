import type { Account, AccountStats } from './db';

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

const session = (id: number, name: string, startedAt: string, payments: Record<string, unknown>[]) => ({
  id,
  started_at: startedAt,
  duration_minutes: 50,
  no_show: false,
  therapist_session_sequence_number: id - 5100,
  client: {
    id: id + 1000,
    displayName: name,
    extraData: { displayName: name, displayNameWithMobile: `${name} (503) 555-01${String(id).slice(-2)}` },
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

const EARNINGS_STATS: AccountStats = {
  overview: { today: 0, this_week: 52000, this_month: 180000 },
  lifetime: [
    { month: 'January 2021', amount: 210000, day: '2021-01-01' },
    { month: 'February 2021', amount: 195000, day: '2021-02-01' },
    { month: SPACED_MONTH, amount: 180000, day: '2021-03-01' },
  ],
  detailed: {
    day: { days: [{ offset: 0, amount: 0, sessions: [] }], activity_count: 0 },
    week: {
      days: [
        { offset: 0, amount: 15000, sessions: [PAID_SESSION] },
        { offset: 1, amount: 0, sessions: [WAITING_SESSION] },
        { offset: 2, amount: 0, sessions: [DECLINED_SESSION] },
        { offset: 3, amount: 0, sessions: [] },
        { offset: 4, amount: 0, sessions: [REMOVED_SESSION] },
        { offset: 5, amount: 15000, sessions: [TWO_PAYMENT_SESSION] },
        { offset: 6, amount: 22000, sessions: [{ ...PAID_SESSION, id: 5106 }] },
      ],
      activity_count: 6,
    },
    month: {
      days: Array.from({ length: 30 }, (_unused, offset) => ({ offset, amount: 0, sessions: [] })),
      activity_count: 0,
    },
  },
};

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
    stats: EARNINGS_STATS,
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
