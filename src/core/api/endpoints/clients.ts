/*
 * Declares the requests for clients, sessions, collaborations, superbills and estimates as one
 * table, where an entry pairs an HTTP verb with a path that is either fixed or built from the
 * call's arguments. Reads put their inputs in the path or the query, while writes mostly send a
 * JSON body. Argument position ties an entry together: the tuple type, the names given to members,
 * the body callback and the headers callback all read the same list by place, so a change to one
 * has to be carried into the others. The two charge entries also send the caller's idempotency
 * key, as a header and not in the body.
 */
import { HEADER } from '../httpClient';
import { members, operation, path, withQuery } from '../operations';

/**
 * Both forms give the same text in a path or a query, so 7 and "7" address the same record there.
 * In a JSON body the difference survives: the number goes out as 7 and the string as "7". The
 * alias is local to this module, and the earnings endpoints declare their own.
 */
type Id = string | number;
// Records the server defines and the app passes on whole: superbill form values, estimates, reminders, releases.
type ServerRecord = unknown;
/**
 * As an optional argument this has three states. An array, even an empty one, is sent as it is,
 * null is sent as a JSON null, and undefined drops out of the JSON altogether. The charge bodies
 * pass the value through without the null-to-undefined step that given applies to query values.
 */
type FileKeys = string[] | null;

/**
 * Builds one GET entry per list name, so clientList('archived') asks for v3/clients/list/archived.
 * The sort argument may be undefined but holds the first place, so a caller who wants only a retry
 * still has to pass undefined before it. Retry accepts a value of whatever type and is reduced to
 * a boolean: leaving it out or passing 0 gives false, and an object gives true. A plain template
 * is enough for the path because the list name is one of three fixed words and not a caller's
 * value.
 */
const clientList = (list: 'regular' | 'archived' | 'recent') =>
  operation<[sort: string | undefined, retry?: unknown]>('GET', (sort, retry) =>
    withQuery(`v3/clients/list/${list}`, { sort, retry: Boolean(retry) }),
  );

// Null counts as not given: callers without a client pass null.
const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Puts the key under its header name without creating or checking it, so the caller owns its
 * lifetime. By the usual meaning of such a key, a retry of the same charge has to bring the same
 * key again, and a new charge needs a new one.
 */
const idempotent = (key: string) => ({ [HEADER.IDEMPOTENCY_KEY]: key });

/**
 * The labels only document the places; the compiler checks types, not names. Swapping two
 * neighbouring strings such as sessionDate and sessionTime therefore still compiles and sends each
 * under the other's name. The idempotency key must stay the eleventh member, because the headers
 * callback of chargeMobile reads it by index. A caller who needs bulkChargeKey has to fill the
 * optional places before it, with null or undefined. New optional members belong at the end, where
 * they move nothing else.
 */
type ChargeMobileArgs = [
  mobileNumber: string,
  clientInitials: string,
  sessionDate: string,
  sessionTime: string,
  sessionDuration: string | number,
  sessionMethod: string,
  sessionFee: number,
  noShow: boolean,
  superbillFormValues: ServerRecord,
  gfeValues: ServerRecord,
  idempotencyKey: string,
  supportingDocumentKeys?: FileKeys,
  clientFirstName?: string | null,
  clientLastName?: string | null,
  backupCardOption?: string | null,
  bulkChargeKey?: string | null,
  bulkCount?: number | null,
];

/**
 * The uuid stands in place of the mobile number and initials, and this form has no client name or
 * backup card option. The key is still the eleventh member: one place fewer at the front is made
 * up by instant just before the key. Mobile counts two identifying values plus eight session
 * values, and this tuple counts one plus eight plus instant, ten in both cases.
 */
type ChargeUuidArgs = [
  uuid: string,
  sessionDate: string,
  sessionTime: string,
  sessionDuration: string | number,
  sessionMethod: string,
  sessionFee: number,
  noShow: boolean,
  superbillFormValues: ServerRecord,
  gfeValues: ServerRecord,
  instant: boolean,
  idempotencyKey: string,
  supportingDocumentKeys?: FileKeys,
  bulkChargeKey?: string | null,
  bulkCount?: number | null,
];

/**
 * This tuple has no idempotency key, and rechargeSession accordingly sets no headers. With no
 * argument to hold back from the body, the entry can name all twelve places through members. That
 * list of names has to keep this exact order, since the third name, sessionDate, labels whatever
 * was passed third.
 */
type RechargeArgs = [
  uuid: string,
  rechargedSessionId: Id,
  sessionDate: string,
  sessionTime: string,
  sessionDuration: string | number,
  sessionMethod: string,
  sessionFee: number,
  noShow: boolean,
  superbillFormValues: ServerRecord,
  gfeValues: ServerRecord,
  instant: boolean,
  supportingDocumentKeys?: FileKeys,
];

// Clients, sessions, collaborations, superbills and estimates.
export const clientOperations = {
  regularClients: clientList('regular'),
  archivedClients: clientList('archived'),
  recentClients: clientList('recent'),
  clientDetails: operation<[clientId: Id]>('GET', (clientId) => path`v3/clients/${clientId}/details`),
  clientHistory: operation<[clientId: Id]>('GET', (clientId) =>
    withQuery(path`v3/clients/${clientId}/history`, { showRefunded: true, showDisputed: true }),
  ),
  clientEligibility: operation<[mobileNumber: string]>('POST', 'clients/check', {
    body: members('mobileNumber'),
  }),

  remindClient: operation<[clientId: Id]>('PUT', (clientId) => path`clients/${clientId}/remind`),
  cardUpdate: operation<[clientId: Id]>('PUT', (clientId) => path`clients/${clientId}/cardUpdate`),
  archiveClient: operation<[clientId: Id]>('PUT', (clientId) => path`clients/${clientId}/archive`),
  unarchiveClient: operation<[clientId: Id]>('PUT', (clientId) => path`clients/${clientId}/unarchive`),
  removeClient: operation<[clientId: Id]>('DELETE', (clientId) => path`clients/${clientId}/remove`),
  changeClientName: operation<[clientId: Id, clientFirstName: string, clientLastName: string]>(
    'POST',
    'clients/updateClientName',
    { body: members('clientId', 'clientFirstName', 'clientLastName') },
  ),
  changeClientMobileNumber: operation<[clientId: Id, clientMobileNumber: string]>(
    'POST',
    'clients/updateClientMobileNumber',
    { body: members('clientId', 'clientMobileNumber') },
  ),
  changeClientDob: operation<[clientId: Id, dob: string, correctPreviousGoodFaithEstimates: boolean]>(
    'POST',
    'clients/updateClientDob',
    { body: members('clientId', 'dob', 'correctPreviousGoodFaithEstimates') },
  ),
  printNotesPacket: operation<[clientId: Id, collaborationId: Id | null, signatureUuid: string | null]>(
    'POST',
    (clientId) => path`clients/${clientId}/sendNotesPacketEmail`,
    { body: (_clientId, collaborationId, signatureUuid) => ({ collaborationId, signatureUuid }) },
  ),
  createSessionReminder: operation<[clientId: Id, reminderData: ServerRecord]>(
    'POST',
    (clientId) => path`clients/${clientId}/remind-session`,
    { body: (_clientId, reminderData) => reminderData },
  ),
  cancelSessionReminder: operation<[clientId: Id]>(
    'DELETE',
    (clientId) => path`clients/${clientId}/cancel-remind-session`,
  ),

  releaseNotesToCollaborator: operation<[collaborationData: ServerRecord]>(
    'POST',
    'collaborations/collaborate',
    { body: members('collaborationData') },
  ),
  redeemCollaborationCode: operation<[code: string]>('POST', 'collaborations/collaborate/redeemCode', {
    body: members('code'),
  }),
  revokeCollaboration: operation<[clientId: Id, collaborationId: Id]>('POST', 'clients/revokeCollaboration', {
    body: members('clientId', 'collaborationId'),
  }),
  resendCollaborationEmail: operation<[clientId: Id, collaborationId: Id]>(
    'POST',
    'clients/resendCollaborationEmail',
    { body: members('clientId', 'collaborationId') },
  ),
  filterCollaborationData: operation<
    [clientId: Id, collaborationsToFilter: Id[], collaborationsToEnable: Id[]]
  >('POST', 'clients/filterCollaborationData', {
    body: members('clientId', 'collaborationsToFilter', 'collaborationsToEnable'),
  }),
  markCollaborationEndedConfirmationSeen: operation<[clientId: Id]>(
    'POST',
    'clients/markEndedConfirmationSeen',
    {
      body: members('clientId'),
    },
  ),
  renewCollaboration: operation<[collaborationId: Id]>('POST', 'clients/renewCollaboration', {
    body: members('collaborationId'),
  }),
  retrieveCollaborationConsentSignature: operation<[collaborationId: Id]>('GET', (collaborationId) =>
    withQuery('clients/retrieve-collaboration-consent-signature', { collaborationId }),
  ),

  chargeMobile: operation<ChargeMobileArgs>('POST', 'sessions/charge/mobile', {
    // The body is written out by hand so that the idempotency key stays out of it. The unused
    // _idempotencyKey parameter must remain, because it holds the eleventh place; without it
    // supportingDocumentKeys would receive the key and each later value would shift by one. The
    // order inside the returned object is free, as its members are matched by name. A call with
    // just the eleven required arguments leaves the six optional members undefined, and JSON then
    // carries only the first ten.
    body: (
      mobileNumber,
      clientInitials,
      sessionDate,
      sessionTime,
      sessionDuration,
      sessionMethod,
      sessionFee,
      noShow,
      superbillFormValues,
      gfeValues,
      _idempotencyKey,
      supportingDocumentKeys,
      clientFirstName,
      clientLastName,
      backupCardOption,
      bulkChargeKey,
      bulkCount,
    ) => ({
      mobileNumber,
      clientInitials,
      sessionDate,
      sessionTime,
      sessionDuration,
      sessionMethod,
      sessionFee,
      noShow,
      superbillFormValues,
      gfeValues,
      supportingDocumentKeys,
      bulkChargeKey,
      bulkCount,
      clientFirstName,
      clientLastName,
      backupCardOption,
    }),
    // The callback gets the full argument list, and index 10 is the eleventh argument, counted
    // from zero. A new string member placed directly before the key in ChargeMobileArgs would
    // still compile here and would be sent as the key, so this index has to be checked with every
    // change to the tuple.
    headers: (...args) => idempotent(args[10]),
  }),
  chargeUuid: operation<ChargeUuidArgs>('POST', 'sessions/charge/uuid', {
    // Fourteen parameters become thirteen body members, the key again being taken in and left out.
    // Unlike the mobile charge, this body carries instant, which sits right before the skipped
    // place. A null bulkChargeKey or bulkCount is passed on as null, while an omitted one
    // disappears from the JSON.
    body: (
      uuid,
      sessionDate,
      sessionTime,
      sessionDuration,
      sessionMethod,
      sessionFee,
      noShow,
      superbillFormValues,
      gfeValues,
      instant,
      _idempotencyKey,
      supportingDocumentKeys,
      bulkChargeKey,
      bulkCount,
    ) => ({
      uuid,
      sessionDate,
      sessionTime,
      sessionDuration,
      sessionMethod,
      sessionFee,
      noShow,
      superbillFormValues,
      gfeValues,
      instant,
      supportingDocumentKeys,
      bulkChargeKey,
      bulkCount,
    }),
    // The index equals the one in chargeMobile only because both tuples happen to have ten members
    // before the key. Nothing links the two, so adding or removing an early member in
    // ChargeUuidArgs means adjusting this number alone.
    headers: (...args) => idempotent(args[10]),
  }),
  rechargeSession: operation<RechargeArgs>('POST', 'sessions/recharge', {
    body: members(
      'uuid',
      'rechargedSessionId',
      'sessionDate',
      'sessionTime',
      'sessionDuration',
      'sessionMethod',
      'sessionFee',
      'noShow',
      'superbillFormValues',
      'gfeValues',
      'instant',
      'supportingDocumentKeys',
    ),
  }),
  // The session edit sends its no-show value as the form holds it ("Yes" or "No").
  editSession: operation<
    [
      uuid: string,
      sessionId: Id,
      sessionDate: string,
      sessionTime: string,
      sessionDuration: string | number,
      noShow: boolean | string,
    ]
  >('POST', 'sessions/edit', {
    body: members('uuid', 'sessionId', 'sessionDate', 'sessionTime', 'sessionDuration', 'noShow'),
  }),
  // One fee in cents as digit text, or the list of them for a bulk charge.
  checkSessionFee: operation<[sessionFee: string | number | (string | number)[]]>(
    'POST',
    'sessions/charge/checkFee',
    { body: members('sessionFee') },
  ),
  refundSession: operation<[uuid: string, sessionId: Id, isBulk: boolean]>('POST', 'sessions/refund', {
    body: members('uuid', 'sessionId', 'isBulk'),
  }),
  refundSessionAmount: operation<
    [uuid: string, sessionId: Id, refundAmount: number | string, isBulk: boolean]
  >('POST', 'sessions/partialRefund', { body: members('uuid', 'sessionId', 'refundAmount', 'isBulk') }),
  attachNote: operation<[sessionId: Id, noteText: string]>(
    'POST',
    (sessionId) => path`sessions/${sessionId}/note`,
    { body: (_sessionId, noteText) => ({ noteText }) },
  ),
  remindReceiptsUrl: operation<[sessionId: Id]>(
    'POST',
    (sessionId) => path`sessions/${sessionId}/remind-receipts`,
    { body: () => ({}) },
  ),
  remindSuperbillReceiptUrl: operation<[sessionId: Id]>(
    'POST',
    (sessionId) => path`sessions/${sessionId}/remind-superbill-receipts`,
    { body: () => ({}) },
  ),
  printClinicalNotes: operation<[sessionId: Id]>(
    'POST',
    (sessionId) => path`sessions/${sessionId}/send-printable-clinical-notes-email`,
    { body: () => ({}) },
  ),
  acknowledgePrintClinicalNotesPayment: operation<[offerId: Id]>('POST', 'sessions/acknowledge-payment', {
    body: members('offer_id'),
  }),

  getDiagnosisCodes: operation<[getAllCodes?: boolean]>('GET', (getAllCodes) =>
    withQuery('superbill/diagnosis-codes', { get_all: getAllCodes ? 1 : undefined }),
  ),
  getCptCodes: operation<[]>('GET', 'superbill/cpt-codes'),
  fetchRequestedSuperbills: operation<[clientId?: Id | null]>('GET', (clientId) =>
    withQuery('superbill/requested-superbills', { client_id: given(clientId) }),
  ),
  fetchTherapistSuperbillDetails: operation<[clientId?: Id | null]>('GET', (clientId) =>
    withQuery('superbill/therapist-most-recent-superbill', { client_id: given(clientId) }),
  ),
  saveSuperbill: operation<
    [
      therapySessionId: Id,
      providerName: string,
      tin: string,
      ssn: string | null,
      ein: string | null,
      npi: string,
      officeAddress: string,
      credential: string,
      diagnosisCodes: Id[],
      cptCodes: ServerRecord[],
      telehealth: string,
      signatureId: string,
      accountAddress: ServerRecord,
    ]
  >('POST', 'superbill/save', {
    body: members(
      'therapySessionId',
      'providerName',
      'tin',
      'ssn',
      'ein',
      'npi',
      'officeAddress',
      'credential',
      'diagnosisCodes',
      'cptCodes',
      'telehealth',
      'signatureId',
      'accountAddress',
    ),
  }),
  retrieveSuperbill: operation<[receiptId: Id]>('GET', (receiptId) =>
    withQuery('superbill/get', { receiptId }),
  ),
  getConsentViewData: operation<[clientId: Id]>(
    'GET',
    (clientId) => path`superbill/consent-data/client/${clientId}`,
  ),
  getAccountAddresses: operation<[]>('GET', 'superbill/addresses'),
  saveAddressList: operation<[addresses: ServerRecord[]]>('POST', 'superbill/save-addresses', {
    body: members('addresses'),
  }),
  acknowledgeSuperbillPayment: operation<[offerId: Id]>('POST', 'superbill/acknowledge-payment', {
    body: members('offer_id'),
  }),
  printSuperbillStatement: operation<[sessionId: Id, superbillId: Id]>(
    'POST',
    'superbill/print-superbill-statement',
    { body: members('sessionId', 'superbillId') },
  ),

  createGoodFaithEstimate: operation<[clientId: Id, therapySessionId: Id, estimate: ServerRecord]>(
    'POST',
    'gfe/create',
    { body: members('clientId', 'therapySessionId', 'estimate') },
  ),
  updateGoodFaithEstimate: operation<[gfeId: Id, clientId: Id, therapySessionId: Id, estimate: ServerRecord]>(
    'PATCH',
    'gfe/update',
    { body: members('gfeId', 'clientId', 'therapySessionId', 'estimate') },
  ),
  fetchGoodFaithEstimateDetails: operation<[clientId?: Id | null, gfeId?: Id | null]>(
    'GET',
    (clientId, gfeId) =>
      withQuery(clientId == null ? 'gfe/fetch-details' : path`gfe/fetch-details/${clientId}`, {
        gfeId: given(gfeId),
      }),
  ),
  updateGfePreferenceForClient: operation<[clientId: Id, preference: string]>(
    'POST',
    'gfe/update-preference',
    {
      body: members('clientId', 'preference'),
    },
  ),
  printGoodFaithEstimate: operation<[sessionId: Id]>('POST', 'gfe/print-gfe', { body: members('sessionId') }),
  fetchClientPrintedGoodFaithEstimates: operation<[clientId: Id, checkForOnlyLatestDob: boolean]>(
    'GET',
    (clientId, checkForOnlyLatestDob) =>
      withQuery('gfe/client-printed-good-faith-estimates', { clientId, checkForOnlyLatestDob }),
  ),
};
