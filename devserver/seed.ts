/*
 * Assembles the default provider accounts and session tokens. The demo account takes its session
 * count and tally entries from its client book, so a session changed there moves those figures
 * too. Accounts and sessions from the other seed modules are joined with the two accounts defined
 * here, and the result passes through withManyClientsFromSetting, which may append one more
 * provider. This runs once, on first import; buildSeed then lays a caller's replacements over that
 * shared result.
 */
import type { Account, AccountStats, Seed } from './db';
import { CARE_ACCOUNTS, CARE_SESSIONS } from './seedCare';
import { EARNINGS_ACCOUNTS, EARNINGS_SESSIONS } from './seedEarnings';
import { NEWCOMERS_ACCOUNTS, NEWCOMERS_SESSIONS } from './seedNewcomers';
import { PAYOUTS_ACCOUNTS, PAYOUTS_SESSIONS } from './seedPayouts';
import { RELEASES_ACCOUNTS, RELEASES_SESSIONS } from './seedReleases';
import { REWARDS_ACCOUNTS, REWARDS_SESSIONS } from './seedRewards';
import { CHARGING_ACCOUNTS, CHARGING_SESSIONS } from './seedCharging';
import { DEMO_CLIENT_BOOK, tallyOfBook, withManyClientsFromSetting } from './seedClients';
import { SETTINGS_ACCOUNTS, SETTINGS_SESSIONS } from './seedSettings';
import { SUPERBILLS_ACCOUNTS, SUPERBILLS_SESSIONS } from './seedSuperbills';

/**
 * Links the demo account to its session entry, which refers to it by this number. Ids must be
 * distinct across all seed modules, and 1003 is used when the many-clients setting is on.
 */
export const DEMO_ACCOUNT_ID = 1001;
export const DEMO_EMAIL = 'demo@zuvpay.test';
export const DEMO_FIRST_NAME = 'Dana';
export const DEMO_LAST_NAME = 'Rivera';
export const DEMO_PIN = '1234';
export const DEMO_TOKEN = 'demo-token-1001';

/**
 * The demo and SMS accounts hold this same array, not copies, so adding or removing a feature
 * changes both.
 */
export const DEMO_FEATURES = [
  'superbill',
  'superbill_v2',
  'superbill_v3',
  'superbill_v4',
  'superbill_v5',
  'upgraded_clinical_notes',
  'printable_notes',
  'editable_sessions',
  'records_release',
  'client_session_reminders',
  'video_calls',
  'instant_deposits_ga',
  'deposits_2_0_ui',
  'tax_center_access',
  'generic_error_screen',
];

// The demo's earnings are what its clients' sessions moved: no figure stands apart from them.
const DEMO_STATS: AccountStats = {
  overview: { today: 0, this_week: 0, this_month: 0 },
  lifetime: [],
  detailed: {},
};

/**
 * Feeds the merchant account, the Stripe legal entity and the first office, which is also the
 * superbill's account address. An edit here keeps them all in step.
 */
const DEMO_ADDRESS = {
  line1: '500 SW Main St',
  line2: null,
  city: 'Portland',
  state: 'OR',
  postal_code: '97204',
};

// The offices a superbill names, the stored one first.
export const DEMO_OFFICES = [
  {
    id: 71,
    uuid: '6f1c2b7a-3d4e-4f5a-8b9c-0d1e2f3a4b5c',
    address: DEMO_ADDRESS.line1,
    city: DEMO_ADDRESS.city,
    state: DEMO_ADDRESS.state,
    zip_code: DEMO_ADDRESS.postal_code,
  },
  {
    id: 72,
    uuid: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d',
    address: '1200 NW Couch St',
    city: 'Portland',
    state: 'OR',
    zip_code: '97209',
  },
];

/** A provider with a confirmed licence, a linked bank and a few months of charges. */
const demoAccount: Account = {
  id: DEMO_ACCOUNT_ID,
  email: DEMO_EMAIL,
  first_name: DEMO_FIRST_NAME,
  last_name: DEMO_LAST_NAME,
  pin: DEMO_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-01-04T17:00:00.000Z',
    migration: null,
    merchant_account: {
      legal_entity_type: 'individual',
      legal_entity_business_name: null,
      legal_entity_address_line1: DEMO_ADDRESS.line1,
      legal_entity_address_line2: DEMO_ADDRESS.line2,
      legal_entity_address_city: DEMO_ADDRESS.city,
      legal_entity_address_state: DEMO_ADDRESS.state,
      legal_entity_address_postal_code: DEMO_ADDRESS.postal_code,
    },
    canMakeInstantDeposits: true,
    // Dollars, as the server sends them.
    remainingInstantLimit: 5000,
    instantDepositsSessionAmountLowerLimit: 10,
    instantBackToBackChargeLimit: 30,
    minSuccessfulChargeCountWithClient: 2,
    mostRecentSuccessfulReminder: null,
    vorn_eligible_at: '2020-01-01T00:00:00.000Z',
  },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: DEMO_FEATURES,
  license: { number: 'C12345', type: 'LCSW', issuing_state: 'OR', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+15035550123', verification_completed_at: '2021-01-04T17:05:00.000Z' },
  goes_by_first_name: null,
  goes_by_last_name: null,
  merchantAccount: { id: 7001, legal_entity_type: 'individual' },
  stripeAccount: {
    id: 'acct_demo1001',
    charges_enabled: true,
    legal_entity: {
      type: 'individual',
      address: DEMO_ADDRESS,
      business_name: null,
      personal_id_number_provided: true,
      business_tax_id_provided: false,
    },
    verification: { fields_needed: [], fields_needed_past_due: [] },
    external_accounts: { data: [{ id: 'ba_demo1001', status: 'verified' }] },
  },
  externalAccount: {
    bank_name: 'STRIPE TEST BANK',
    last4: '6789',
    routing_number: '110000000',
    stripe_bank_account_id: 'ba_demo1001',
  },
  externalDebitCardAccount: null,
  sessionCount: DEMO_CLIENT_BOOK.reduce((count, entry) => count + entry.sessions.length, 0),
  balance: { available: 125000, pending: 30000, zuv_pending: 0 },
  therapistSuperbillDetails: {
    name: `${DEMO_FIRST_NAME} ${DEMO_LAST_NAME}, LCSW`,
    npi: '1234567893',
    tin: '12-3456789',
    ssn: null,
    ein: '12-3456789',
    credential: 'LCSW',
    account_address: DEMO_OFFICES[0],
  },
  offices: DEMO_OFFICES,
  ratingPopupFrequency: 14,
  isCollaboratingForOtherClients: false,
  showReward: null,
  warnings: [],
  variableOverrides: {
    superbill_detail_need_message: 'Add your superbill details so clients can claim their sessions.',
    superbill_detail_need_emphasize: 'superbill details',
    superbill_detail_need_theme: 'orange',
    client_need_superbill_message: 'A client asked for a superbill.',
    client_need_superbill_emphasize: 'superbill',
    client_need_superbill_theme: 'teal',
  },
  stats: DEMO_STATS,
  tallyEntries: tallyOfBook(DEMO_CLIENT_BOOK),
  clientBook: DEMO_CLIENT_BOOK,
};

/** A provider whose sign-in asks for a texted code after the PIN. */
export const SMS_ACCOUNT_ID = 1002;
export const SMS_EMAIL = 'sms@zuvpay.test';
export const SMS_PIN = '2468';

/**
 * Leaves out the client book, stats, Stripe account and balance, so code reading an Account must
 * cope without them. It also has no entry in defaultSeed.sessions, so no token is seeded for it.
 */
const smsAccount: Account = {
  id: SMS_ACCOUNT_ID,
  email: SMS_EMAIL,
  first_name: 'Sam',
  last_name: 'Okafor',
  pin: SMS_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-02-01T17:00:00.000Z',
    migration: null,
    verifySmsOTP: true,
  },
  featuresEnabled: DEMO_FEATURES,
  license: { number: 'P67890', type: 'PSYD', issuing_state: 'WA', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+12065550188', verification_completed_at: '2021-02-01T17:05:00.000Z' },
};

/**
 * Keep demoAccount first: withManyClients clones the first account as its template, then gives it
 * its own id, sign-in and generated clients. The setting is read while this module loads, so
 * changing the environment afterwards has no effect, and a value such as 0 or 2.5 makes the import
 * itself throw.
 */
export const defaultSeed: Seed = withManyClientsFromSetting({
  accounts: [
    demoAccount,
    smsAccount,
    ...PAYOUTS_ACCOUNTS,
    ...REWARDS_ACCOUNTS,
    ...CHARGING_ACCOUNTS,
    ...SETTINGS_ACCOUNTS,
    ...CARE_ACCOUNTS,
    ...SUPERBILLS_ACCOUNTS,
    ...EARNINGS_ACCOUNTS,
    ...RELEASES_ACCOUNTS,
    ...NEWCOMERS_ACCOUNTS,
  ],
  sessions: [
    { token: DEMO_TOKEN, accountId: DEMO_ACCOUNT_ID },
    ...PAYOUTS_SESSIONS,
    ...REWARDS_SESSIONS,
    ...CHARGING_SESSIONS,
    ...SETTINGS_SESSIONS,
    ...CARE_SESSIONS,
    ...SUPERBILLS_SESSIONS,
    ...EARNINGS_SESSIONS,
    ...RELEASES_SESSIONS,
    ...NEWCOMERS_SESSIONS,
  ],
});

/** Each family given replaces the default's; the rest stay as seeded. */
export function buildSeed(partial: Partial<Seed> = {}): Seed {
  // The merge is shallow. Passing only `accounts` keeps the default sessions, whose account ids
  // may then match nothing, so replace both together. A key given explicitly as undefined still
  // overwrites the default. Families not replaced are the same arrays as in defaultSeed, so a
  // caller that mutates them changes later seeds as well; clone first if that matters.
  return { ...defaultSeed, ...partial };
}
