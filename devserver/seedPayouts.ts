import { sessionClient } from './clientNames';
import type { Account, DemoClient } from './db';

// Providers on the road to their payouts, one per state of the bank and identity checks. Each signs in with
// PAYOUTS_PIN or opens with its own session token.
export const PAYOUTS_PIN = '1357';

const FEATURES = ['generic_error_screen', 'instant_deposits_ga'];
const BALANCE = { available: 42000, pending: 8000, zuv_pending: 0 };
const ADDRESS = { line1: '200 NE Oak St', line2: null, city: 'Portland', state: 'OR', postal_code: '97232' };
const DOCUMENT_NEEDED = 'legal_entity.verification.document';

interface Provider {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  type: 'individual' | 'company';
  balance?: Account['balance'];
  bank?: { last4: string; routing: string; status: 'verified' | 'errored' } | null;
  fieldsNeeded?: string[];
  fieldsNeededPastDue?: string[];
  businessName?: string | null;
  features?: string[];
  warnings?: Record<string, unknown>[];
  /** The account-number check answers "not valid" for any number. */
  refusesAccountNumbers?: boolean;
  payoutHistory?: PayoutHistory;
}

/** What the deposit screens of an account read: its transfers and their payouts by id. */
export interface PayoutHistory {
  deposits: Record<string, unknown>[];
  payouts: Record<string, Record<string, unknown>>;
}

const account = (provider: Provider): Account => {
  const bankId = `ba_payouts${provider.id}`;
  const isLinked = Boolean(provider.bank);
  const extras = {
    ...(provider.refusesAccountNumbers ? { refusesAccountNumbers: true } : {}),
    ...(provider.payoutHistory ? { payoutHistory: provider.payoutHistory } : {}),
  };
  return {
    ...extras,
    id: provider.id,
    email: provider.email,
    first_name: provider.firstName,
    last_name: provider.lastName,
    pin: PAYOUTS_PIN,
    details: {
      is_group: false,
      groupOwner: false,
      first_time_login: '2021-01-04T17:00:00.000Z',
      migration: null,
      merchant_account: {
        legal_entity_type: provider.type,
        legal_entity_business_name: provider.businessName ?? null,
        legal_entity_address_line1: isLinked ? ADDRESS.line1 : null,
        legal_entity_address_line2: null,
        legal_entity_address_city: isLinked ? ADDRESS.city : null,
        legal_entity_address_state: isLinked ? ADDRESS.state : null,
        legal_entity_address_postal_code: isLinked ? ADDRESS.postal_code : null,
      },
    },
    settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
    featuresEnabled: provider.features ?? FEATURES,
    license: {
      number: `L${provider.id}`,
      type: 'LCSW',
      issuing_state: 'OR',
      verification_status: 'CONFIRMED',
    },
    mobileNumber: { mobile_number: '+15035550142', verification_completed_at: '2021-01-04T17:05:00.000Z' },
    merchantAccount: { id: provider.id + 6000, legal_entity_type: provider.type },
    stripeAccount: {
      id: `acct_payouts${provider.id}`,
      charges_enabled: true,
      legal_entity: {
        type: provider.type,
        address: isLinked
          ? ADDRESS
          : { line1: null, line2: null, city: null, state: null, postal_code: null },
        business_name: provider.businessName ?? null,
        personal_id_number_provided: isLinked,
        business_tax_id_provided: isLinked && provider.type === 'company',
      },
      verification: {
        fields_needed: provider.fieldsNeeded ?? [],
        fields_needed_past_due: provider.fieldsNeededPastDue ?? [],
      },
      external_accounts: {
        data: provider.bank ? [{ id: bankId, status: provider.bank.status }] : [],
      },
    },
    externalAccount: provider.bank
      ? {
          bank_name: 'STRIPE TEST BANK',
          last4: provider.bank.last4,
          routing_number: provider.bank.routing,
          stripe_bank_account_id: bankId,
        }
      : null,
    externalDebitCardAccount: null,
    sessionCount: 3,
    balance: provider.balance ?? BALANCE,
    warnings: provider.warnings ?? [],
  } as Account;
};

/** A balance waiting and no bank: the nag bar offers "Link your bank account. ". */
export const NO_BANK = { id: 1101, email: 'nobank@zuvpay.test', token: 'payouts-token-1101' };
/** A company without a bank. */
export const COMPANY = { id: 1102, email: 'company@zuvpay.test', token: 'payouts-token-1102' };
/** A linked bank that the processor reports "errored": "Confirm your bank account. " replaces the bank. */
export const FAILING_BANK = { id: 1103, email: 'failingbank@zuvpay.test', token: 'payouts-token-1103' };
/** A linked bank with the processor asking for the address again: the identity request goes from the address step. */
export const VERIFICATION_NEEDED = { id: 1104, email: 'verify@zuvpay.test', token: 'payouts-token-1104' };
/** No bank and nothing earned yet. */
export const ZERO_BALANCE = { id: 1105, email: 'zerobalance@zuvpay.test', token: 'payouts-token-1105' };

const LINKED = { last4: '6789', routing: '110000000', status: 'verified' } as const;

const warning = (navigate: string, emphasize: string, payload: Record<string, unknown> = {}) => ({
  minRequiredAppVersion: null,
  theme: 'orange',
  message: 'Action needed. ',
  emphasize,
  navigate,
  payload,
});

// A session the payout items regard, with one card payment made before the payout.
const regarded = (id: number, sequence: number, name: string | null) => ({
  id,
  started_at: '2021-03-04T18:00:00.000Z',
  duration_minutes: 0,
  therapist_session_sequence_number: sequence,
  client: { id: 3000 + id, extraData: { displayName: name } },
  session_payments: [
    {
      id: id * 10,
      amount: 15000,
      method: 'ZUVPAY',
      status: 'CHARGED',
      created_at: '2021-03-04T19:00:00.000Z',
      paid_at: '2021-03-04T19:00:00.000Z',
      refunds: [],
    },
  ],
});

/** One item of a payout's details, as the server lists it under `payout_item`. */
export const payoutItem = (
  id: number,
  sourceType: number,
  amount: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  source_type: sourceType,
  amount,
  created_at: '2021-03-05T20:00:00.000Z',
  ...extra,
});

/** A deposit's item for a card charge of one of the provider's sessions, as its history has it. */
export const heldItem = (entry: DemoClient, session: Record<string, unknown>) => {
  const payment = session.session_payment as Record<string, unknown>;
  return payoutItem(Number(session.id), 1, Number(payment.amount), {
    created_at: payment.paid_at,
    session_payment: {
      therapy_session: { therapist_session_sequence_number: session.therapist_session_sequence_number },
      trashed_therapy_session: { ...session, client: sessionClient(entry) },
    },
  });
};

export const withSession = (sequence: number, name: string | null) => ({
  session_payment: {
    therapy_session: { therapist_session_sequence_number: sequence },
    trashed_therapy_session: regarded(sequence, sequence, name),
  },
});

/** A payout holding an item of every source type; the first names session sequence 7. */
export const PAYOUT_ALL_KINDS = {
  id: 'po_payouts1106a',
  pnr: 'ZUV PAY 1106A',
  amount: 24500,
  created_at: '2021-03-06T01:00:00.000Z',
};
const PAYOUT_STANDARD = {
  id: 'po_payouts1106b',
  pnr: 'ZUV PAY 1106B',
  amount: 15000,
  created_at: '2021-03-09T16:00:00.000Z',
};

const ALL_KINDS_ITEMS = [
  payoutItem(1, 1, 15000, withSession(7, 'Alex Kim')),
  payoutItem(2, 3, -5000, withSession(8, 'Jo Park')),
  payoutItem(3, 5, -2500, withSession(9, null)),
  payoutItem(4, 6, -1999, {
    subscription_payment: {
      interval_start: '2021-02-05T20:00:00.000Z',
      interval_end: '2021-03-05T20:00:00.000Z',
    },
  }),
  payoutItem(5, 7, 20000, { transferStatus: 'Paid' }),
  payoutItem(6, 8, -999),
  payoutItem(7, 9, 3000, withSession(10, 'Sam Lee')),
  payoutItem(8, 10, -1000, withSession(11, 'Alex Kim')),
  payoutItem(9, 12, 0, { title: '', footnote: '' }),
  payoutItem(10, 4, -500, withSession(13, 'Jo Park')),
  payoutItem(11, 11, -700, withSession(14, 'Sam Lee')),
];

const FULL_HISTORY: PayoutHistory = {
  deposits: [
    {
      id: 9101,
      amount: PAYOUT_ALL_KINDS.amount,
      is_instant: true,
      // 02:00 UTC on 6 March is the evening of the 5th in Los Angeles.
      stripe_transfer_created_at: '2021-03-06T02:00:00.000Z',
      payout: PAYOUT_ALL_KINDS,
    },
    {
      id: 9102,
      amount: PAYOUT_STANDARD.amount,
      is_instant: false,
      stripe_transfer_created_at: '2021-03-09T18:00:00.000Z',
      payout: PAYOUT_STANDARD,
    },
    { id: 9103, amount: 8000, is_instant: false, stripe_transfer_created_at: '2021-02-10T18:00:00.000Z' },
  ],
  payouts: {
    [PAYOUT_ALL_KINDS.id]: { ...PAYOUT_ALL_KINDS, payout_item: ALL_KINDS_ITEMS },
    [PAYOUT_STANDARD.id]: {
      ...PAYOUT_STANDARD,
      payout_item: [payoutItem(21, 2, 15000, withSession(12, 'Jo Park'))],
    },
  },
};

const EMPTY_HISTORY: PayoutHistory = { deposits: [], payouts: {} };

/** A linked, verified bank; deposits of every kind; a warning opens the older bank change. */
export const LINKED_BANK = { id: 1106, email: 'linkedbank@zuvpay.test', token: 'payouts-token-1106' };
/** A linked bank whose numbers the server's check refuses; a warning opens the business update. */
export const REFUSED_NUMBERS = { id: 1107, email: 'refused@zuvpay.test', token: 'payouts-token-1107' };
/** A linked bank, and a warning asking for the social security number again. */
export const TIN_NEEDED = { id: 1108, email: 'tinneeded@zuvpay.test', token: 'payouts-token-1108' };
/** A company whose tax id the processor lists as past due: "Confirm your business. ". */
export const BUSINESS_TO_CONFIRM = {
  id: 1109,
  email: 'confirmbusiness@zuvpay.test',
  token: 'payouts-token-1109',
};
/** A linked bank, a warning that opens the business update, and the server's check accepting numbers. */
export const BUSINESS_UPDATE = { id: 1110, email: 'business@zuvpay.test', token: 'payouts-token-1110' };

export const PAYOUTS_ACCOUNTS: Account[] = [
  account({
    ...NO_BANK,
    firstName: 'Noor',
    lastName: 'Haddad',
    type: 'individual',
    fieldsNeeded: [DOCUMENT_NEEDED],
    // No transfers yet: "Deposits will show up here.".
    payoutHistory: EMPTY_HISTORY,
  }),
  account({
    ...COMPANY,
    firstName: 'Cam',
    lastName: 'Ortiz',
    type: 'company',
    businessName: 'Ortiz Counseling, LLC',
    fieldsNeeded: [DOCUMENT_NEEDED, 'legal_entity.business_tax_id'],
  }),
  account({
    ...FAILING_BANK,
    firstName: 'Fran',
    lastName: 'Bishop',
    type: 'individual',
    bank: { last4: '4321', routing: '021000021', status: 'errored' },
  }),
  account({
    ...VERIFICATION_NEEDED,
    firstName: 'Vic',
    lastName: 'Lam',
    type: 'individual',
    bank: { last4: '9876', routing: '021000021', status: 'verified' },
    fieldsNeeded: ['legal_entity.address.line1'],
  }),
  account({
    ...ZERO_BALANCE,
    firstName: 'Zia',
    lastName: 'Park',
    type: 'individual',
    balance: { available: 0, pending: 0, zuv_pending: 0 },
    fieldsNeeded: [DOCUMENT_NEEDED],
  }),
  account({
    ...LINKED_BANK,
    firstName: 'Lee',
    lastName: 'Banks',
    type: 'individual',
    bank: LINKED,
    features: [...FEATURES, 'deposits_2_0_ui'],
    warnings: [warning('ChangeBank', 'Update your bank account.')],
    payoutHistory: FULL_HISTORY,
  }),
  account({
    ...REFUSED_NUMBERS,
    firstName: 'Rae',
    lastName: 'Fuller',
    type: 'individual',
    bank: LINKED,
    refusesAccountNumbers: true,
    warnings: [warning('UpdateBusinessContainer', 'Update your business.')],
  }),
  account({
    ...TIN_NEEDED,
    firstName: 'Tam',
    lastName: 'Ngo',
    type: 'individual',
    bank: LINKED,
    warnings: [warning('CaptureTin', 'Re-verify your deposit account.', { fields: ['ssn'] })],
  }),
  account({
    ...BUSINESS_TO_CONFIRM,
    firstName: 'Bea',
    lastName: 'Cole',
    type: 'company',
    businessName: 'Cole Therapy, LLC',
    bank: LINKED,
    fieldsNeeded: ['legal_entity.tax_id'],
    fieldsNeededPastDue: ['legal_entity.tax_id'],
  }),
  account({
    ...BUSINESS_UPDATE,
    firstName: 'Uma',
    lastName: 'Diaz',
    type: 'company',
    businessName: 'Diaz Family Therapy, LLC',
    bank: LINKED,
    warnings: [warning('UpdateBusinessContainer', 'Update your business.')],
  }),
];

export const PAYOUTS_SESSIONS = [
  NO_BANK,
  COMPANY,
  FAILING_BANK,
  VERIFICATION_NEEDED,
  ZERO_BALANCE,
  LINKED_BANK,
  REFUSED_NUMBERS,
  TIN_NEEDED,
  BUSINESS_TO_CONFIRM,
  BUSINESS_UPDATE,
].map(({ id, token }) => ({ token, accountId: id }));
