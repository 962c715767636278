import type { Account, DemoClient } from './db';
import { payIdFor, uuidFor } from './seedClients';

// A provider who charges, edits sessions and answers superbills. Signs in with CHARGING_PIN or opens with
// its session token.
export const CHARGING_PIN = '1357';
// The id is not 1501: the releases seed holds that one.
export const CHARGING = { id: 1591, email: 'charging@zuvpay.test', token: 'charging-token-1501' };

export const CHARGING_FEATURES = [
  'superbill',
  'superbill_v3',
  'superbill_v5',
  'editable_sessions',
  'upgraded_clinical_notes',
  'instant_deposits_ga',
  'client_session_reminders',
  'generic_error_screen',
];

/** Fee cents that steer the stand-in's fee check and charges. */
export const CHARGING_FEES = {
  /** The fee check says no. */
  refused: '999999',
  /** The fee check asks for three supporting-document photos first. */
  documents: '250000',
  /** The fee check passes; the charge itself is declined. */
  declined: '6600',
} as const;

export const DECLINED_MESSAGE = 'The card was declined. Please ask your client for another card.';

export const CHARGING_CLIENT_IDS = { twoRequests: 3501, oneRequest: 3502, noRequests: 3504 } as const;

/**
 * A client for whom an instant deposit is offered: three paid charges (the account asks for three), a card
 * customer, no superbill requests and an estimate preference of No, so a charge goes straight to the
 * confirmation.
 */
export const INSTANT_CLIENT = { id: 3509, name: 'Jamie Park', mobile: '5035550157' } as const;

/** Clients that show the estimate's states: one on file, a preference never answered, no name yet. */
export const ESTIMATE_CLIENTS = {
  onFile: { id: 3505, name: 'Jordan Ellis', sessionId: 5506, gfeId: 82 },
  noPreference: { id: 3506, name: 'Taylor Brooks', sessionId: 5507 },
  unnamed: { id: 3507, mobile: '5035550155', sessionId: 5508 },
} as const;

/** A mobile number that already belongs to a client of the charging provider. */
export const EXISTING_MOBILE = '5035550150';

const payment = (amount: number, paidAt: string) => ({
  amount,
  method: 'ZUVPAY',
  paid_at: paidAt,
  declined_at: null,
  removed_at: null,
  disputed_at: null,
  created_at: paidAt,
  refunds: [],
  charge_request: { scheduled_to_charge_at: paidAt, cancelled_at: null, payment_card: VISA },
});

const VISA = { brand: 'Visa', last4: '4242', deactivated_at: null };

export const chargedSession = (
  id: number,
  sequence: number,
  startedAt: string,
  amount: number,
  extra: Record<string, unknown> = {},
  // Seeded charges went through an hour after their session.
  paidAt: string = new Date(new Date(startedAt).getTime() + 60 * 60 * 1000).toISOString(),
): Record<string, unknown> => {
  const paid = payment(amount, paidAt);
  return {
    id,
    started_at: startedAt,
    created_at: paidAt,
    duration_minutes: 50,
    no_show: false,
    therapist_session_sequence_number: sequence,
    session_payment: paid,
    session_payments: [paid],
    bank_transfer: null,
    zuv_events: [],
    superbill: null,
    good_faith_estimate: null,
    therapist_session_notes: [],
    collaboration: null,
    ...extra,
  };
};

// 07:30 UTC on March 6 is 11:30 PM on March 5 in Los Angeles.
export const LATE_SESSION = { id: 5501, startedAt: '2021-03-06T07:30:00.000Z', sequence: 43 };

/** A session whose charge was removed: the history offers RE-CHARGE for it. */
export const REMOVED_SESSION_ID = 5505;

const removedCharge = (id: number, sequence: number, startedAt: string, amount: number) => {
  const session = chargedSession(id, sequence, startedAt, amount);
  const removed = { ...(session.session_payment as Record<string, unknown>), removed_at: startedAt };
  return { ...session, session_payment: removed, session_payments: [removed] };
};

const bookClient = (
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
  lastCard: VISA,
  sessions,
});

// Invited by mobile number and never named: the estimate's preview has no patient name.
const unnamedClient: DemoClient = {
  ...bookClient(ESTIMATE_CLIENTS.unnamed.id, 'X', 'X', ESTIMATE_CLIENTS.unnamed.mobile, [
    chargedSession(ESTIMATE_CLIENTS.unnamed.sessionId, 49, '2021-03-12T18:00:00.000Z', 8000),
  ]),
  first_name: '',
  last_name: '',
  payer_first_name: '',
  payer_last_name: '',
  invite_initials: '',
  extra: { good_faith_estimates: [], gfe_preference: '' },
};

/** A client of another provider who shared her records: charging her starts on the NEW CLIENT tab. */
export const COLLABORATING_CLIENT = { id: 3503, mobile: '4155550166', name: 'Ann Lee' } as const;

const CLIENT_BOOK: DemoClient[] = [
  bookClient(CHARGING_CLIENT_IDS.twoRequests, 'Morgan', 'Price', EXISTING_MOBILE, [
    chargedSession(LATE_SESSION.id, LATE_SESSION.sequence, LATE_SESSION.startedAt, 12500),
    chargedSession(5502, 42, '2021-02-26T18:00:00.000Z', 12500),
  ]),
  bookClient(CHARGING_CLIENT_IDS.oneRequest, 'Casey', 'Nguyen', '5035550151', [
    chargedSession(5503, 44, '2021-03-08T18:00:00.000Z', 9000, { no_show: true }),
  ]),
  // No superbill requests: a charge goes straight to the confirmation.
  bookClient(CHARGING_CLIENT_IDS.noRequests, 'Riley', 'Chen', '5035550152', [
    chargedSession(5504, 45, '2021-03-09T18:00:00.000Z', 12000, { good_faith_estimate: { id: 81 } }),
    removedCharge(REMOVED_SESSION_ID, 39, '2021-03-02T18:00:00.000Z', 9000),
  ]),
  {
    ...bookClient(ESTIMATE_CLIENTS.onFile.id, 'Jordan', 'Ellis', '5035550153', [
      chargedSession(ESTIMATE_CLIENTS.onFile.sessionId, 46, '2021-03-10T18:00:00.000Z', 15000, {
        good_faith_estimate: { id: ESTIMATE_CLIENTS.onFile.gfeId },
      }),
    ]),
    extra: { good_faith_estimates: [{ id: ESTIMATE_CLIENTS.onFile.gfeId }], gfe_preference: 'Yes' },
  },
  {
    ...bookClient(ESTIMATE_CLIENTS.noPreference.id, 'Taylor', 'Brooks', '5035550154', [
      chargedSession(ESTIMATE_CLIENTS.noPreference.sessionId, 48, '2021-03-11T18:00:00.000Z', 11000),
    ]),
    extra: { good_faith_estimates: [], gfe_preference: '' },
  },
  unnamedClient,
  bookClient(INSTANT_CLIENT.id, 'Jamie', 'Park', INSTANT_CLIENT.mobile, [
    chargedSession(5510, 52, '2021-03-12T18:00:00.000Z', 8000),
    chargedSession(5511, 51, '2021-03-05T18:00:00.000Z', 8000),
    chargedSession(5512, 50, '2021-02-26T18:00:00.000Z', 8000),
  ]),
  {
    ...bookClient(COLLABORATING_CLIENT.id, 'Ann', 'Lee', COLLABORATING_CLIENT.mobile, []),
    accountHasClient: false,
    recent: false,
    lastCard: null,
    extra: {
      hasCollaborationData: true,
      allCollaborationsEnded: false,
      shouldExpire: false,
      collaborationsEndedConfirmationSeen: false,
      collaborationFootnotes: ['Records shared by Dr. Sam Lee'],
      collaborationChargeExplanation:
        'Ann Lee is a client of Dr. Sam Lee, who shared their records with you.',
    },
  },
];

/** Open superbill requests by account: one client with two, one with one. */
export const REQUESTED_SUPERBILLS: Record<number, Record<string, unknown>[]> = {
  [CHARGING.id]: [
    { id: 71, client_id: 3501, session: 5501, requested_at: '2021-03-07T18:00:00.000Z' },
    { id: 72, client_id: 3501, session: 5502, requested_at: '2021-03-07T18:05:00.000Z' },
    { id: 73, client_id: 3502, session: 5503, requested_at: '2021-03-09T18:00:00.000Z' },
  ].map(({ id, client_id, session, requested_at }) => {
    const owner = CLIENT_BOOK.find((entry) => entry.id === client_id);
    return {
      id,
      account_id: CHARGING.id,
      client_id,
      therapy_session_id: session,
      requested_at,
      client: { id: client_id, first_name: owner?.first_name, last_name: owner?.last_name },
      therapy_session: owner?.sessions.find((entry) => entry.id === session),
    };
  }),
};

// The offices a superbill names, the stored one first.
export const OFFICES = [
  {
    id: 61,
    uuid: 'a3c1e4a2-5b7d-4c1e-9f0a-3b2c1d4e5f60',
    address: '100 Market St',
    city: 'San Francisco',
    state: 'CA',
    zip_code: '94105',
  },
  {
    id: 62,
    uuid: '5d0f7b3e-9c2a-4e6b-8a1d-7f3e2c1b0a94',
    address: '20 Telegraph Ave',
    city: 'Oakland',
    state: 'CA',
    zip_code: '94612',
  },
];

const chargingAccount: Account = {
  id: CHARGING.id,
  email: CHARGING.email,
  first_name: 'Avery',
  last_name: 'Stone',
  pin: CHARGING_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-01-04T17:00:00.000Z',
    migration: null,
    canMakeInstantDeposits: true,
    // Dollars, as the server sends them: fees of $10.00 to $5,000.00 may go instant.
    remainingInstantLimit: 5000,
    instantDepositsSessionAmountLowerLimit: 10,
    instantBackToBackChargeLimit: 30,
    // Only the instant client has three paid charges.
    minSuccessfulChargeCountWithClient: 3,
    // A reminder went through before, set in Eastern time: the result view suggests the next one in it.
    mostRecentSuccessfulReminder: {
      id: 8101,
      timezone: 'America/New_York',
      sent_at: '2021-03-01T15:00:00.000Z',
    },
  },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: CHARGING_FEATURES,
  license: { number: 'C54321', type: 'LMFT', issuing_state: 'CA', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+14155550177', verification_completed_at: '2021-01-04T17:05:00.000Z' },
  merchantAccount: { id: 7501, legal_entity_type: 'individual' },
  stripeAccount: { id: 'acct_charging1501', charges_enabled: true },
  externalAccount: {
    bank_name: 'STRIPE TEST BANK',
    last4: '1116',
    stripe_bank_account_id: 'ba_charging1501',
  },
  externalDebitCardAccount: null,
  sessionCount: 44,
  balance: { available: 34000, pending: 12500, zuv_pending: 0 },
  therapistSuperbillDetails: {
    name: 'Avery Stone, LMFT',
    npi: '1234567893',
    tin: '123-45-6789',
    ssn: '123-45-6789',
    ein: null,
    credential: 'LMFT',
    account_address: OFFICES[0],
  },
  offices: OFFICES,
  warnings: [],
  clientBook: CLIENT_BOOK,
};

/** A provider whose processor account cannot take charges yet. Signs in with CHARGING_PIN. */
export const CHARGES_OFF = { id: 1592, email: 'charges-off@zuvpay.test', token: 'charges-off-token-1592' };

const chargesOffAccount: Account = {
  ...chargingAccount,
  id: CHARGES_OFF.id,
  email: CHARGES_OFF.email,
  first_name: 'Quinn',
  last_name: 'Hale',
  stripeAccount: { id: 'acct_chargesoff1592', charges_enabled: false },
  merchantAccount: { id: 7502, legal_entity_type: 'individual' },
  sessionCount: 3,
  clientBook: [
    bookClient(3508, 'Drew', 'Marsh', '5035550156', [
      chargedSession(5509, 3, '2021-03-12T18:00:00.000Z', 10000),
    ]),
  ],
};

export const CHARGING_ACCOUNTS: Account[] = [chargingAccount, chargesOffAccount];
export const CHARGING_SESSIONS = [
  { token: CHARGING.token, accountId: CHARGING.id },
  { token: CHARGES_OFF.token, accountId: CHARGES_OFF.id },
];

/** Diagnosis codes; the common ones come without `get_all`. */
export const DIAGNOSIS_CODES = [
  { id: 1, code: 'F41.1', description: 'Generalized anxiety disorder', common: true },
  {
    id: 2,
    code: 'F32.9',
    description: 'Major depressive disorder, single episode, unspecified',
    common: true,
  },
  { id: 3, code: 'F43.10', description: 'Post-traumatic stress disorder, unspecified', common: true },
  {
    id: 4,
    code: 'F90.0',
    description: 'Attention-deficit hyperactivity disorder, inattentive type',
    common: false,
  },
  { id: 5, code: 'F42.2', description: 'Mixed obsessional thoughts and acts', common: false },
];

/** CPT codes, the add-ons and the typed-in "OTHER" among them. */
export const CPT_CODES = [
  { id: 11, code: '90837', description: 'Psychotherapy, 60 minutes' },
  { id: 12, code: '90834', description: 'Psychotherapy, 45 minutes' },
  { id: 13, code: '90791', description: 'Psychiatric diagnostic evaluation' },
  { id: 14, code: '90785', description: 'Interactive complexity (add-on)' },
  { id: 15, code: '90839', description: 'Psychotherapy for crisis, first 60 minutes' },
  { id: 16, code: '90840', description: 'Psychotherapy for crisis, each additional 30 minutes (add-on)' },
  { id: 17, code: 'OTHER', description: 'Other' },
];

/** The provider's offices, each saved with its uuid: the first, the provider's own address, is the chosen one. */
export const THERAPY_SESSION_DETAILS = {
  diagnosis_codes: [DIAGNOSIS_CODES[0]],
  cpt_codes: [CPT_CODES[0]],
  telehealth: false,
};

export const CONSENT_DATA = {
  consentText: 'I ask my provider to prepare a superbill of my sessions for my insurer.',
  presignedUrlForGetClientSignature: 'https://uploads.zuvpay.test/signatures/client-3501.png',
  clientInfo: { displayName: 'Morgan Price', superbillSignedAt: { date: '2021-03-07T18:00:00.000Z' } },
};

/** What a new estimate starts from: no codes chosen yet, so the default CPT code stands in. */
export const ESTIMATE_DEFAULTS = {
  cptCodes: [],
  defaultCptCode: CPT_CODES[0],
  diagnosisCodes: [],
  defaultSsn: '123-45-6789',
  defaultEin: null,
};

/** The estimate on file, as an update of it starts. */
export const ESTIMATE_ON_FILE = {
  cptCodes: [CPT_CODES[0]],
  defaultCptCode: CPT_CODES[0],
  diagnosisCodes: [DIAGNOSIS_CODES[0]],
  durationEstimates: '1-mo,6-mo,1-yr',
  cadence: 'Weekly',
  amount: '$150.00',
  additionalNotes: 'Weekly sessions for about three months.',
};

/** The photos the fee check asks for above the documents fee: three steps, one of a face side. */
export const SUPPORTING_DOCUMENT_STEPS = [
  {
    fileKey: 'doc-front',
    uploadUrl: 'https://uploads.zuvpay.test/docs/front',
    cameraSide: 'face_side_image',
    title: 'Front of your ID',
    explainText: 'Take a photo of the front of your ID.',
  },
  {
    fileKey: 'doc-back',
    uploadUrl: 'https://uploads.zuvpay.test/docs/back',
    cameraSide: 'back_side_image',
    title: 'Back of your ID',
    explainText: 'Take a photo of the back of your ID.',
  },
  {
    fileKey: 'doc-invoice',
    uploadUrl: 'https://uploads.zuvpay.test/docs/invoice',
    cameraSide: 'back_side_image',
    title: 'Treatment plan',
    explainText: 'Take a photo of the treatment plan for these sessions.',
  },
];
