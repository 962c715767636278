/*
 * Builds the demo data of two providers who receive superbill requests: their accounts, their
 * sign-in tokens and their open requests. A client book is built for each account first, and the
 * requests are then put together by looking up clients and sessions in that book, so the accounts
 * must exist before the request table is filled. Exported ids tie the parts together: the same
 * constant names a client or session in the book and in the request that points to it. Both books
 * hold the same client ids, so a client is identified by account and id together, not by id alone.
 */
import type { Account, DemoClient } from './db';
import { chargedSession, OFFICES } from './seedCharging';
import { payIdFor, uuidFor } from './seedClients';

// Providers who answer superbill requests under the newer wording (SUPERBILLS) and under the first one
// (SUPERBILLS_V1). Both sign in with SUPERBILLS_PIN.
export const SUPERBILLS_PIN = '1357';
/**
 * The id and token are used again in SUPERBILLS_SESSIONS and as the key of SUPERBILLS_REQUESTS, so
 * a change here carries through to both.
 */
export const SUPERBILLS = { id: 1601, email: 'superbills@zuvpay.test', token: 'superbills-token-1601' };
export const SUPERBILLS_V1 = { id: 1602, email: 'superbills-v1@zuvpay.test', token: 'superbills-token-1602' };

/**
 * Keys tell what each client is there to show. pastSession is the one without an open request
 * under either account.
 */
export const SUPERBILLS_CLIENT_IDS = {
  pastSession: 3601,
  threeNotes: 3602,
  twoRequests: 3603,
  oneRequest: 3604,
} as const;
/** Charged, no superbill yet: client history offers its CPT code details (payment #0007). */
export const PAST_SESSION = { id: 5601, sequence: 7 };
/**
 * Carries the three NOTES in the book and is the session that request 13 of SUPERBILLS_V1 points
 * to.
 */
export const NOTED_SESSION = { id: 5611, sequence: 12 };
// 07:30 UTC on March 6 is 11:30 PM on March 5 in Los Angeles.
export const LATE_SESSION = { id: 5621, sequence: 43, startedAt: '2021-03-06T07:30:00.000Z' };

// A small PNG, so that the consent dialog shows a real picture without a network.
export const CONSENT_SIGNATURE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The display name matches the threeNotes client, Jamie Lee, and the signing time equals the time
 * of request 13. The date sits inside an object, so readers need superbillSignedAt.date.
 */
export const SUPERBILLS_CONSENT = {
  consentText: 'I ask my provider to prepare a superbill of my sessions for my insurer.',
  presignedUrlForGetClientSignature: CONSENT_SIGNATURE_PNG,
  clientInfo: { displayName: 'Jamie Lee', superbillSignedAt: { date: '2021-03-10T18:00:00.000Z' } },
};

/**
 * Newest first, with ids falling along with the dates. Keep both in step when adding a note, since
 * the texts name their place in the order.
 */
const NOTES = [
  { id: 90, note: 'Newest note: worked on sleep routines.', created_at: '2021-03-12T19:00:00.000Z' },
  { id: 89, note: 'Middle note: reviewed the week.', created_at: '2021-03-11T19:00:00.000Z' },
  { id: 88, note: 'Oldest note: first steps.', created_at: '2021-03-10T19:00:00.000Z' },
];

/**
 * Fills in a client from the few values that differ. The payer gets the client's own name,
 * 'Morgan' and 'Price' give the initials 'MP', and '5035550163' becomes '+15035550163'. Names must
 * not be empty: first[0] would then put the word 'undefined' into the initials.
 */
const client = (
  id: number,
  first: string,
  last: string,
  mobile: string,
  sessions: Record<string, unknown>[],
): DemoClient => ({
  id,
  uuid: uuidFor(id),
  zuvPayId: payIdFor(id),
  first_name: first,
  last_name: last,
  payer_first_name: first,
  payer_last_name: last,
  invite_initials: `${first[0]}${last[0]}`,
  mobile_number: `+1${mobile}`,
  recent: true,
  lastCard: { brand: 'Visa', last4: '4242', deactivated_at: null },
  sessions,
});

/**
 * A function rather than a constant, so that each account gets client objects of its own and a
 * change to one book does not show in the other. The clients are not in last-name order, although
 * the accounts' SORT_BY setting asks for it.
 */
const bookOf = (): DemoClient[] => [
  client(SUPERBILLS_CLIENT_IDS.twoRequests, 'Morgan', 'Price', '5035550163', [
    chargedSession(LATE_SESSION.id, LATE_SESSION.sequence, LATE_SESSION.startedAt, 12500),
    chargedSession(5622, 42, '2021-02-26T18:00:00.000Z', 12500),
  ]),
  client(SUPERBILLS_CLIENT_IDS.oneRequest, 'Casey', 'Nguyen', '5035550164', [
    chargedSession(5631, 44, '2021-03-08T18:00:00.000Z', 9000),
  ]),
  client(SUPERBILLS_CLIENT_IDS.pastSession, 'Riley', 'Park', '5035550161', [
    chargedSession(PAST_SESSION.id, PAST_SESSION.sequence, '2021-03-02T18:00:00.000Z', 11000),
  ]),
  client(SUPERBILLS_CLIENT_IDS.threeNotes, 'Jamie', 'Lee', '5035550162', [
    chargedSession(NOTED_SESSION.id, NOTED_SESSION.sequence, '2021-03-09T18:00:00.000Z', 12500, {
      therapist_session_notes: NOTES,
    }),
  ]),
];

/**
 * Joins a request to its client and session. With client 3603 and session 5622 it yields Morgan
 * Price and the session numbered 42. The session is the very object held in the book, so a later
 * change to it shows in both places. Request ids are distinct across the two accounts.
 */
const requestOf = (
  accountId: number,
  book: DemoClient[],
  id: number,
  clientId: number,
  sessionId: number,
  at: string,
) => {
  // An id that is not in the book does not throw: the names and the session are left undefined, so
  // a mistyped id shows up only as a request with gaps.
  const owner = book.find((entry) => entry.id === clientId);
  return {
    id,
    account_id: accountId,
    client_id: clientId,
    therapy_session_id: sessionId,
    requested_at: at,
    client: { id: owner?.id, first_name: owner?.first_name, last_name: owner?.last_name },
    therapy_session: owner?.sessions.find((entry) => entry.id === sessionId),
  };
};

/**
 * The two accounts differ in identity, first name and features, and share the rest of these
 * values. Ids built from who.id stay distinct, such as 'acct_superbills1601' and
 * 'acct_superbills1602'.
 */
const account = (who: typeof SUPERBILLS, first: string, features: string[]): Account => ({
  id: who.id,
  email: who.email,
  first_name: first,
  last_name: 'Quinn',
  pin: SUPERBILLS_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-01-04T17:00:00.000Z',
    migration: null,
    canMakeInstantDeposits: false,
    mostRecentSuccessfulReminder: null,
  },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: features,
  license: { number: 'C77777', type: 'LCSW', issuing_state: 'CA', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+14155550188', verification_completed_at: '2021-01-04T17:05:00.000Z' },
  merchantAccount: { id: 7601, legal_entity_type: 'individual' },
  stripeAccount: { id: `acct_superbills${who.id}`, charges_enabled: true },
  externalAccount: { bank_name: 'STRIPE TEST BANK', last4: '1116', stripe_bank_account_id: `ba_sb${who.id}` },
  externalDebitCardAccount: null,
  sessionCount: 12,
  balance: { available: 23500, pending: 0, zuv_pending: 0 },
  therapistSuperbillDetails: {
    name: `${first} Quinn, LMFT`,
    npi: '1234567893',
    tin: '123-45-6789',
    ssn: '123-45-6789',
    ein: null,
    credential: 'LMFT',
    account_address: OFFICES[0],
  },
  offices: OFFICES,
  warnings: [],
  clientBook: bookOf(),
});

/**
 * superbill_v3 and superbill_v5 are the whole difference between this feature list and the next
 * one.
 */
const newer = account(SUPERBILLS, 'Sam', [
  'superbill',
  'superbill_v3',
  'superbill_v5',
  'upgraded_clinical_notes',
  'generic_error_screen',
]);
const first = account(SUPERBILLS_V1, 'Robin', [
  'superbill',
  'upgraded_clinical_notes',
  'generic_error_screen',
]);

export const SUPERBILLS_ACCOUNTS: Account[] = [newer, first];
/**
 * Pairs each token with its account, so that a test can present the token without going through a
 * PIN sign-in.
 */
export const SUPERBILLS_SESSIONS = [
  { token: SUPERBILLS.token, accountId: SUPERBILLS.id },
  { token: SUPERBILLS_V1.token, accountId: SUPERBILLS_V1.id },
];

/** Open superbill requests by account: under the newer wording one client with two, one with one. */
export const SUPERBILLS_REQUESTS: Record<number, Record<string, unknown>[]> = {
  [SUPERBILLS.id]: [
    requestOf(
      SUPERBILLS.id,
      newer.clientBook ?? [],
      12,
      SUPERBILLS_CLIENT_IDS.twoRequests,
      LATE_SESSION.id,
      '2021-03-07T18:00:00.000Z',
    ),
    requestOf(
      SUPERBILLS.id,
      newer.clientBook ?? [],
      14,
      SUPERBILLS_CLIENT_IDS.twoRequests,
      5622,
      '2021-03-07T18:05:00.000Z',
    ),
    requestOf(
      SUPERBILLS.id,
      newer.clientBook ?? [],
      15,
      SUPERBILLS_CLIENT_IDS.oneRequest,
      5631,
      '2021-03-09T18:00:00.000Z',
    ),
  ],
  [SUPERBILLS_V1.id]: [
    requestOf(
      SUPERBILLS_V1.id,
      first.clientBook ?? [],
      13,
      SUPERBILLS_CLIENT_IDS.threeNotes,
      NOTED_SESSION.id,
      '2021-03-10T18:00:00.000Z',
    ),
  ],
};
