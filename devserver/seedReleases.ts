/*
 * Builds, once at module load, the demo accounts and session tokens for the records-release and
 * agreement screens. Small factories produce releases, cash sessions and clients, which are
 * gathered into one client list; `account` then gives each provider a deep copy of that list
 * beside its own bank and feature settings. Because the factories are constants that run while the
 * module loads, each must stay above the data that calls it. Dates are counted back from load
 * time, so the releases keep their relative ages after every restart.
 */
import type { Account, DemoClient } from './db';
import { payIdFor, uuidFor } from './seedClients';

// Providers for releases of records, the packet, the collaborator code and the business associate agreement.
// Each signs in with RELEASES_PIN or opens with its session token.
export const RELEASES_PIN = '1357';

/** Releases in every state, a linked bank and the pre-signed agreement. */
export const RELEASES = { id: 1501, email: 'releases@zuvpay.test', token: 'releases-token-1501' } as const;
/** A member of a group practice without a bank: the agreement sends it to support. */
export const RELEASES_GROUP = { id: 1502, email: 'releases-group@zuvpay.test', token: 'releases-token-1502' };
/** No bank yet: the agreement leads through the bank wizard first. */
export const RELEASES_NO_BANK = {
  id: 1503,
  email: 'releases-nobank@zuvpay.test',
  token: 'releases-token-1503',
};
/** The older agreement request, without the pre-signed one. */
export const RELEASES_PLAIN = { id: 1504, email: 'releases-plain@zuvpay.test', token: 'releases-token-1504' };

/**
 * The last four digits of each id also become the end of the client's mobile number in `person`,
 * so ids should differ there: 4202 gives +15035554202.
 */
export const RELEASE_CLIENT_IDS = {
  /** No release yet. */
  none: 4201,
  /** Releases active, revoked, expired and needing consent. */
  many: 4202,
  /** The provider's own client, with history released to them by two other providers. */
  received: 4203,
} as const;

/**
 * Ids from 8501 belong to releases the provider makes, those from 8601 to releases made to the
 * provider. The slugs derive from them, so 8501 becomes RR-8501 and a repeated id would repeat a
 * slug.
 */
export const RELEASE_IDS = {
  active: 8501,
  revokedRecent: 8502,
  expiredOld: 8503,
  needsConsent: 8504,
  receivedShown: 8601,
  receivedFiltered: 8602,
} as const;

/**
 * Milliseconds in a day, the unit `ago` subtracts in. It ignores daylight-saving shifts, since the
 * results are UTC timestamps.
 */
const DAY = 24 * 60 * 60 * 1000;
const ago = (days: number): string => new Date(Date.now() - days * DAY).toISOString();

/**
 * The defaults describe a release that is neither revoked nor expired, with consent already
 * obtained. `more` is spread last, so its values win over the defaults. Its loose type means a
 * misspelled key is not rejected: it is added as an extra field while the default stays in place.
 */
const release = (id: number, name: string, email: string, more: Record<string, unknown>) => ({
  id,
  recipient_name: name,
  recipient_email_address: email,
  created_at: ago(40),
  revoked_at: null,
  expired_at: null,
  client_signed_at: null,
  client_consent_status: 'account_already_obtained',
  client_consent_log: null,
  records_to_release: ['notes'],
  detailFootnotes: [{ footnote: 'Access granted', style: { color: '#B5FFF7' } }],
  slug: `RR-${id}`,
  ...more,
});

/**
 * `revokedRecent` holds this very object, while `expiredOld` spreads it into a new one to add the
 * representative.
 */
const signedLog = { patient_name: 'Jordan Hale', patient_dob: '04/12/1988' };

/**
 * The client `many` gets these through Object.values, so the order of the keys here is the order
 * of its list.
 */
export const RELEASE_RECORDS = {
  active: release(RELEASE_IDS.active, 'Dr. Sam Lee', 'sam.lee@example.com', {}),
  // Signed two months ago: revoked, and renewable for ten months more.
  revokedRecent: release(RELEASE_IDS.revokedRecent, 'Pat Moreno', 'pat.moreno@example.com', {
    client_consent_status: 'client_signed',
    client_signed_at: ago(60),
    client_consent_log: signedLog,
    revoked_at: ago(10),
    records_to_release: ['notes', 'paymentInfo'],
    detailFootnotes: [{ footnote: 'Access revoked' }],
  }),
  // Signed over a year ago: expired, and past renewing.
  expiredOld: release(RELEASE_IDS.expiredOld, 'Lee Chan', 'lee.chan@example.com', {
    client_consent_status: 'client_signed',
    client_signed_at: ago(400),
    created_at: ago(420),
    client_consent_log: { ...signedLog, representative_name: 'Ana Hale', representative_authority: 'Parent' },
    expired_at: ago(380),
    detailFootnotes: [{ footnote: 'Access expired' }],
  }),
  needsConsent: release(RELEASE_IDS.needsConsent, 'Rae Quinn', 'rae.quinn@example.com', {
    client_consent_status: 'need_consent',
    detailFootnotes: [{ footnote: 'Waiting for the client to sign' }],
  }),
};

/**
 * The first entry describes the same release as RECEIVED_SESSION_RELEASE, so its name, records and
 * slug have to change in both places.
 */
const RECEIVED = [
  {
    id: RELEASE_IDS.receivedShown,
    therapistName: 'Dr. Jamie Ortiz',
    recipient_filtered_data: false,
    records_to_release: ['notes'],
    slug: `RR-${RELEASE_IDS.receivedShown}`,
  },
  {
    id: RELEASE_IDS.receivedFiltered,
    therapistName: 'Morgan Blake',
    recipient_filtered_data: true,
    records_to_release: ['notes', 'paymentInfo'],
    slug: `RR-${RELEASE_IDS.receivedFiltered}`,
  },
];

// A cash session recorded a week ago, seen through `collaboration` when another provider released it.
const cashSession = (id: number, sequence: number, collaboration: Record<string, unknown> | null = null) => {
  // Read once, so that the session's start, its creation and its payment carry the identical
  // timestamp; separate calls could differ by a millisecond.
  const createdAt = ago(7);
  // One object serves as both `session_payment` and the sole entry of `session_payments`.
  // structuredClone keeps that link within each copy, so changing one changes the other for that
  // account only.
  const payment = {
    amount: 12000,
    method: 'CASH',
    paid_at: null,
    declined_at: null,
    removed_at: null,
    disputed_at: null,
    created_at: createdAt,
    refunds: [],
    charge_request: null,
  };
  return {
    id,
    started_at: createdAt,
    created_at: createdAt,
    duration_minutes: 50,
    no_show: false,
    therapist_session_sequence_number: sequence,
    session_payment: payment,
    session_payments: [payment],
    bank_transfer: null,
    zuv_events: [],
    superbill: null,
    good_faith_estimate: null,
    therapist_session_notes: [],
    collaboration,
  };
};

/** The release through which the provider sees a session of the received client. */
export const RECEIVED_SESSION_RELEASE = {
  id: RELEASE_IDS.receivedShown,
  therapistName: 'Dr. Jamie Ortiz',
  records_to_release: ['notes'],
  slug: `RR-${RELEASE_IDS.receivedShown}`,
};

/**
 * Initials come from the first letters, so Jordan Hale gives JH; both names must be non-empty, or
 * the text "undefined" ends up in them. `more` comes last and can replace any default, including
 * the empty session list.
 */
const person = (id: number, first: string, last: string, more: Partial<DemoClient> = {}): DemoClient => ({
  id,
  uuid: uuidFor(id),
  first_name: first,
  last_name: last,
  invite_initials: `${first[0]}${last[0]}`,
  mobile_number: `+1503555${String(id).slice(-4)}`,
  zuvPayId: payIdFor(id),
  payer_first_name: first,
  payer_last_name: last,
  recent: true,
  lastCard: null,
  reminder: null,
  sessions: [],
  ...more,
});

/**
 * A template that each account clones. The same client ids therefore occur under all four
 * providers, and an id alone does not tell whose client it is.
 */
const CLIENTS: DemoClient[] = [
  person(RELEASE_CLIENT_IDS.none, 'Morgan', 'Lee', { sessions: [cashSession(7201, 3)] }),
  person(RELEASE_CLIENT_IDS.many, 'Jordan', 'Hale', {
    sharingCollaborations: Object.values(RELEASE_RECORDS),
  }),
  person(RELEASE_CLIENT_IDS.received, 'Casey', 'Brooks', {
    extra: { collaborationsSharedWithThisAccount: RECEIVED },
    sessions: [cashSession(7203, 5, RECEIVED_SESSION_RELEASE)],
  }),
];

const FEATURES = [
  'generic_error_screen',
  'records_release',
  'upgraded_clinical_notes',
  'upgraded_clinical_notes_with_subpoena',
];

const ADDRESS = { line1: '500 SW Main St', line2: null, city: 'Portland', state: 'OR', postal_code: '97204' };

/**
 * `isLinked` decides several fields that must agree: the personal id flag, the fields still
 * needed, the processor's bank list and `externalAccount`. Left out, it counts as false. The
 * closing cast to Account hides missing fields from the compiler, so a new required field has to
 * be added here by hand.
 */
const account = (
  provider: { id: number; email: string },
  firstName: string,
  options: { features: string[]; isGroup?: boolean; isLinked?: boolean },
): Account => {
  // Used in both the processor's bank list and `externalAccount`, so the two refer to the same
  // bank: provider 1501 gets ba_releases1501.
  const bankId = `ba_releases${provider.id}`;
  // The client list is cloned so that a change to one provider's clients leaves the others
  // untouched. ADDRESS, by contrast, is shared by reference.
  return {
    id: provider.id,
    email: provider.email,
    first_name: firstName,
    last_name: 'Okafor',
    pin: RELEASES_PIN,
    details: {
      is_group: options.isGroup === true,
      groupOwner: false,
      first_time_login: '2021-01-04T17:00:00.000Z',
      migration: null,
      warnings: [],
      merchant_account: { legal_entity_type: 'individual' },
    },
    settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
    featuresEnabled: options.features,
    license: {
      number: `L${provider.id}`,
      type: 'LCSW',
      issuing_state: 'OR',
      verification_status: 'CONFIRMED',
    },
    mobileNumber: { mobile_number: '+15035550177', verification_completed_at: '2021-01-04T17:05:00.000Z' },
    merchantAccount: { id: provider.id + 6000, legal_entity_type: 'individual' },
    stripeAccount: {
      id: `acct_releases${provider.id}`,
      charges_enabled: true,
      legal_entity: {
        type: 'individual',
        address: ADDRESS,
        business_name: null,
        personal_id_number_provided: options.isLinked === true,
        business_tax_id_provided: false,
      },
      // Without a bank the processor still wants the licence photos.
      verification: {
        fields_needed: options.isLinked ? [] : ['legal_entity.verification.document'],
        fields_needed_past_due: [],
      },
      external_accounts: { data: options.isLinked ? [{ id: bankId, status: 'verified' }] : [] },
    },
    externalAccount: options.isLinked
      ? {
          bank_name: 'STRIPE TEST BANK',
          last4: '6789',
          routing_number: '021000021',
          stripe_bank_account_id: bankId,
        }
      : null,
    externalDebitCardAccount: null,
    sessionCount: 12,
    balance: { available: 0, pending: 0, zuv_pending: 0 },
    clientBook: structuredClone(CLIENTS),
  } as Account;
};

export const RELEASES_ACCOUNTS: Account[] = [
  account(RELEASES, 'Ife', { features: [...FEATURES, 'pre_signed_baa'], isLinked: true }),
  account(RELEASES_GROUP, 'Remy', { features: [...FEATURES, 'pre_signed_baa'], isGroup: true }),
  account(RELEASES_NO_BANK, 'Noa', { features: [...FEATURES, 'pre_signed_baa'] }),
  account(RELEASES_PLAIN, 'Tai', { features: FEATURES, isLinked: true }),
];

/**
 * Pairs each token with its account id. A new provider needs an entry both here and in
 * RELEASES_ACCOUNTS, or its token points to no account in this seed.
 */
export const RELEASES_SESSIONS = [RELEASES, RELEASES_GROUP, RELEASES_NO_BANK, RELEASES_PLAIN].map(
  (provider) => ({ token: provider.token, accountId: provider.id }),
);
