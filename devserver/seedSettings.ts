import type { Account } from './db';
import { DEMO_CLIENT_BOOK } from './seedClients';

// Providers for the settings and support screens, one per state of their rows. Each signs in with
// SETTINGS_PIN or opens with its own session token.
export const SETTINGS_PIN = '1357';

const FEATURES = [
  'generic_error_screen',
  'group_access_enabled',
  'group_access_owner',
  'client_session_reminders',
  'tax_center_access',
];
const BALANCE = { available: 42000, pending: 8000, zuv_pending: 0 };
const ADDRESS = { line1: '300 SE Ash St', line2: null, city: 'Portland', state: 'OR', postal_code: '97214' };

interface Provider {
  id: number;
  email: string;
  token: string;
  firstName: string;
  lastName: string;
  /** The processor's status of the linked bank; none linked when left out. */
  bank?: 'verified' | 'errored';
  fieldsNeeded?: string[];
  /** No processor account at all: the bank rows are greyed out. */
  suppressed?: boolean;
  balance?: Account['balance'];
  isGroupMember?: boolean;
  features?: string[];
  /** The stored client sort; none stored when left out. */
  sort?: string;
  withClients?: boolean;
  /** No mobile-number record at all. */
  noMobile?: boolean;
  /** The stored number, +1 and ten digits; +14155550123 when left out. */
  mobile?: string;
}

const account = (provider: Provider): Account => {
  const bankId = `ba_settings${provider.id}`;
  return {
    id: provider.id,
    email: provider.email,
    first_name: provider.firstName,
    last_name: provider.lastName,
    pin: SETTINGS_PIN,
    details: {
      is_group: provider.isGroupMember === true,
      groupOwner: false,
      first_time_login: '2021-01-04T17:00:00.000Z',
      migration: null,
      merchant_account: { legal_entity_type: 'individual' },
    },
    settings: provider.sort ? [{ key: 'SORT_BY', value: provider.sort }] : [],
    featuresEnabled: provider.features ?? FEATURES,
    license: {
      number: `S${provider.id}`,
      type: 'LCSW',
      issuing_state: 'OR',
      verification_status: 'CONFIRMED',
    },
    mobileNumber: provider.noMobile
      ? null
      : {
          mobile_number: provider.mobile ?? '+14155550123',
          verification_completed_at: '2021-01-04T17:05:00.000Z',
        },
    merchantAccount: { id: provider.id + 6000, legal_entity_type: 'individual' },
    stripeAccount: provider.suppressed
      ? null
      : {
          id: `acct_settings${provider.id}`,
          charges_enabled: true,
          legal_entity: { type: 'individual', address: ADDRESS, business_name: null },
          verification: { fields_needed: provider.fieldsNeeded ?? [], fields_needed_past_due: [] },
          external_accounts: { data: provider.bank ? [{ id: bankId, status: provider.bank }] : [] },
        },
    externalAccount: provider.bank
      ? {
          bank_name: 'STRIPE TEST BANK',
          last4: '2468',
          routing_number: '110000000',
          stripe_bank_account_id: bankId,
        }
      : null,
    externalDebitCardAccount: null,
    sessionCount: 4,
    balance: provider.balance ?? BALANCE,
    warnings: [],
    clientBook: provider.withClients ? DEMO_CLIENT_BOOK : [],
  };
};

const provider = (id: number, name: string) => ({
  id,
  email: `${name}@zuvpay.test`,
  token: `settings-token-${id}`,
});

/** Outside any group, bank linked: "Start a practice group" and "Join a practice group". */
export const NO_GROUP = provider(1201, 'nogroup');
/** Owns a group with an active, an invited, a removed and an unnamed member. */
export const GROUP_OWNER = provider(1202, 'groupowner');
/** Invited to a group, code not yet redeemed. */
export const INVITED_MEMBER = provider(1203, 'invitedmember');
/** A member of a group, without a bank of their own: the bank row sends them to support. */
export const ACTIVE_MEMBER = provider(1204, 'activemember');
/** No bank linked: "Link bank account". */
export const BANK_NONE = provider(1205, 'banknone');
/** The processor asks for the bank again: "Confirm bank account". */
export const BANK_NEEDED = provider(1206, 'bankneeded');
/** The processor reports the linked bank "errored", with money waiting: a failing bank. */
export const BANK_ERRORED = provider(1207, 'bankerrored');
/** No processor account: the bank rows are greyed out. */
export const BANK_SUPPRESSED = provider(1208, 'banksuppressed');
/** "errored" with nothing earned: not treated as failing. */
export const BANK_ERRORED_ZERO = provider(1209, 'bankzero');
/** No stored sort, a client book, and call-back times offered by support. */
export const PREFERENCES = provider(1210, 'preferences');
/** Staff with the feature "impersonator"; DEMO_IMPERSONATE_CODE acts as the demo provider, who has clients. */
export const IMPERSONATOR = provider(1211, 'impersonator');
/** Changes its mobile number and e-mail address. */
export const CONTACT = provider(1212, 'contact');
/** No mobile-number record. */
export const NO_MOBILE = provider(1213, 'nomobile');
/** An address another account already logs in with. */
export const TAKEN_EMAIL = NO_GROUP.email;

const MEMBERS = [
  {
    id: 71,
    name: 'Robin Park',
    email: 'robin@zuvpay.test',
    status: 'active',
    invitation_sent_at: '2021-02-01T17:00:00Z',
    invitation_accepted_at: '2021-02-02T17:00:00Z',
  },
  {
    id: 72,
    name: 'Lee Chen',
    email: 'lee@zuvpay.test',
    status: 'invited',
    invitation_sent_at: '2021-03-01T17:00:00Z',
  },
  {
    id: 73,
    name: 'Kai Brooks',
    email: 'kai@zuvpay.test',
    status: 'removed',
    invitation_sent_at: '2021-01-10T17:00:00Z',
    removed_at: '2021-02-20T17:00:00Z',
  },
  { id: 74, email: 'unnamed@zuvpay.test', status: 'invited', invitation_sent_at: '2021-03-02T17:00:00Z' },
];

const OWNER_GROUP = { id: 801, owner_name: 'Gail Owens', members: MEMBERS };

/** Each provider's group-access status as the stand-in starts with it; everyone else is outside any group. */
export const SETTINGS_GROUP_STATUS: Record<number, Record<string, unknown>> = {
  [GROUP_OWNER.id]: { group: OWNER_GROUP },
  [INVITED_MEMBER.id]: {
    member: { id: 91, status: 'invited', group: { id: 801, owner_name: 'Gail Owens' } },
  },
  [ACTIVE_MEMBER.id]: { member: { id: 92, status: 'active', group: { id: 801, owner_name: 'Gail Owens' } } },
};

export const SETTINGS_ACCOUNTS: Account[] = [
  account({ ...NO_GROUP, firstName: 'Nia', lastName: 'Grant', bank: 'verified' }),
  account({ ...GROUP_OWNER, firstName: 'Gail', lastName: 'Owens', bank: 'verified' }),
  account({ ...INVITED_MEMBER, firstName: 'Ivy', lastName: 'Marsh', bank: 'verified' }),
  account({ ...ACTIVE_MEMBER, firstName: 'Ari', lastName: 'Moss', isGroupMember: true }),
  account({ ...BANK_NONE, firstName: 'Bo', lastName: 'Nash' }),
  account({
    ...BANK_NEEDED,
    firstName: 'Ben',
    lastName: 'Ngo',
    bank: 'verified',
    fieldsNeeded: ['external_account'],
  }),
  account({ ...BANK_ERRORED, firstName: 'Eve', lastName: 'Rowe', bank: 'errored' }),
  account({ ...BANK_SUPPRESSED, firstName: 'Sol', lastName: 'Pratt', suppressed: true }),
  account({
    ...BANK_ERRORED_ZERO,
    firstName: 'Zed',
    lastName: 'Quinn',
    bank: 'errored',
    balance: { available: 0, pending: 0, zuv_pending: 0 },
  }),
  account({
    ...PREFERENCES,
    firstName: 'Pat',
    lastName: 'Reyes',
    bank: 'verified',
    withClients: true,
    features: [...FEATURES, 'support_callback_times'],
  }),
  account({ ...IMPERSONATOR, firstName: 'Ima', lastName: 'Staff', features: [...FEATURES, 'impersonator'] }),
  account({ ...CONTACT, firstName: 'Cory', lastName: 'Tate', bank: 'verified', mobile: '+15035550111' }),
  account({ ...NO_MOBILE, firstName: 'Nell', lastName: 'Vance', bank: 'verified', noMobile: true }),
];

export const SETTINGS_SESSIONS = [
  NO_GROUP,
  GROUP_OWNER,
  INVITED_MEMBER,
  ACTIVE_MEMBER,
  BANK_NONE,
  BANK_NEEDED,
  BANK_ERRORED,
  BANK_SUPPRESSED,
  BANK_ERRORED_ZERO,
  PREFERENCES,
  IMPERSONATOR,
  CONTACT,
  NO_MOBILE,
].map(({ id, token }) => ({ token, accountId: id }));
