import { API_BASE_PATH } from '../../../../devserver/server';
import { withStandIn } from '../../../../jest/standIn';
import { expectOnWire, sendOperation } from '../../../../jest/wire';

import { zuvAPI } from '../zuvAPI';
import { clientOperations } from './clients';

const standIn = withStandIn();

interface Sent {
  method: string;
  /** Relative to the API base, query included. */
  url: string;
  /** As received; left out when the request carries no body. */
  body?: unknown;
  /** "X-ZUV-IDEMPOTENCY-KEY"; only the charges carry one. */
  key?: string;
}
type Row = [op: keyof typeof clientOperations, args: unknown[], sent: Sent];

const KEY = '1001_1614952800000';
const BULK_KEY = '1001_1614952800001';
const superbillValues = { diagnosisCodes: [{ id: 1, code: 'F41.1' }], telehealth: 'Yes' };
const estimate = { cptCodes: [{ code: '90837' }], cadence: 'weekly', amount: 150 };
const reminder = {
  sessionDate: '2021-03-05',
  sessionTime: '14:00',
  timeZone: 'Pacific time',
  timezoneCode: 'America/Los_Angeles',
  reminderTimes: '1d, 2h',
  noShow: '24h',
  cadence: 'no',
};
const release = { recipientEmail: 'dr.doe@example.com', scope: 'notes' };
const address = { id: 4, line1: '1 Main St', city: 'Oakland', state: 'CA' };
const session = { sessionDate: '2021-03-05', sessionTime: '14:00', sessionDuration: '50' };

const rows: Row[] = [
  // Client lists: retry goes as "true" or "false" by its truth; an absent one is "false".
  [
    'regularClients',
    ['SORT_LAST_NAME', true],
    { method: 'GET', url: 'v3/clients/list/regular?sort=SORT_LAST_NAME&retry=true' },
  ],
  [
    'regularClients',
    ['SORT_FIRST_NAME'],
    { method: 'GET', url: 'v3/clients/list/regular?sort=SORT_FIRST_NAME&retry=false' },
  ],
  [
    'archivedClients',
    ['SORT_FIRST_NAME', false],
    { method: 'GET', url: 'v3/clients/list/archived?sort=SORT_FIRST_NAME&retry=false' },
  ],
  [
    'recentClients',
    ['SORT_LAST_NAME', 1],
    { method: 'GET', url: 'v3/clients/list/recent?sort=SORT_LAST_NAME&retry=true' },
  ],
  ['clientDetails', [7], { method: 'GET', url: 'v3/clients/7/details' }],
  ['clientHistory', [7], { method: 'GET', url: 'v3/clients/7/history?showRefunded=true&showDisputed=true' }],
  // An id cannot reach another path or add to the query.
  [
    'clientHistory',
    ['a/b?c'],
    { method: 'GET', url: 'v3/clients/a%2Fb%3Fc/history?showRefunded=true&showDisputed=true' },
  ],
  [
    'clientEligibility',
    ['4155550123'],
    { method: 'POST', url: 'clients/check', body: { mobileNumber: '4155550123' } },
  ],

  // Client actions: the PUTs and the DELETE carry no body.
  ['remindClient', [7], { method: 'PUT', url: 'clients/7/remind' }],
  ['cardUpdate', [7], { method: 'PUT', url: 'clients/7/cardUpdate' }],
  ['archiveClient', [7], { method: 'PUT', url: 'clients/7/archive' }],
  ['unarchiveClient', [7], { method: 'PUT', url: 'clients/7/unarchive' }],
  ['removeClient', [7], { method: 'DELETE', url: 'clients/7/remove' }],
  [
    'changeClientName',
    [7, 'Ada', 'Lovelace'],
    {
      method: 'POST',
      url: 'clients/updateClientName',
      body: { clientId: 7, clientFirstName: 'Ada', clientLastName: 'Lovelace' },
    },
  ],
  [
    'changeClientMobileNumber',
    [7, '(415) 555-0123'],
    {
      method: 'POST',
      url: 'clients/updateClientMobileNumber',
      body: { clientId: 7, clientMobileNumber: '(415) 555-0123' },
    },
  ],
  [
    'changeClientDob',
    [7, '03/05/1990', true],
    {
      method: 'POST',
      url: 'clients/updateClientDob',
      body: { clientId: 7, dob: '03/05/1990', correctPreviousGoodFaithEstimates: true },
    },
  ],
  [
    'printNotesPacket',
    [7, null, 'sig-uuid'],
    {
      method: 'POST',
      url: 'clients/7/sendNotesPacketEmail',
      body: { collaborationId: null, signatureUuid: 'sig-uuid' },
    },
  ],
  [
    'createSessionReminder',
    [7, reminder],
    { method: 'POST', url: 'clients/7/remind-session', body: reminder },
  ],
  ['cancelSessionReminder', [7], { method: 'DELETE', url: 'clients/7/cancel-remind-session' }],

  // Collaborations.
  [
    'releaseNotesToCollaborator',
    [release],
    { method: 'POST', url: 'collaborations/collaborate', body: { collaborationData: release } },
  ],
  [
    'redeemCollaborationCode',
    ['ZX81'],
    { method: 'POST', url: 'collaborations/collaborate/redeemCode', body: { code: 'ZX81' } },
  ],
  [
    'revokeCollaboration',
    [7, 31],
    { method: 'POST', url: 'clients/revokeCollaboration', body: { clientId: 7, collaborationId: 31 } },
  ],
  [
    'resendCollaborationEmail',
    [7, 31],
    { method: 'POST', url: 'clients/resendCollaborationEmail', body: { clientId: 7, collaborationId: 31 } },
  ],
  [
    'filterCollaborationData',
    [7, [31], [32, 33]],
    {
      method: 'POST',
      url: 'clients/filterCollaborationData',
      body: { clientId: 7, collaborationsToFilter: [31], collaborationsToEnable: [32, 33] },
    },
  ],
  [
    'markCollaborationEndedConfirmationSeen',
    [7],
    { method: 'POST', url: 'clients/markEndedConfirmationSeen', body: { clientId: 7 } },
  ],
  [
    'renewCollaboration',
    [31],
    { method: 'POST', url: 'clients/renewCollaboration', body: { collaborationId: 31 } },
  ],
  [
    'retrieveCollaborationConsentSignature',
    [31],
    { method: 'GET', url: 'clients/retrieve-collaboration-consent-signature?collaborationId=31' },
  ],

  // Charges: the key goes in the header, never in the body. A single charge has no bulk members;
  // an absent value is left out, a null one sent as null.
  [
    'chargeMobile',
    [
      '4155550123',
      'AL',
      '2021-03-05',
      '14:00',
      '50',
      'ZUVPAY',
      125,
      false,
      superbillValues,
      undefined,
      KEY,
      ['doc-1'],
      'Ada',
      'Lovelace',
      'Yes',
    ],
    {
      method: 'POST',
      url: 'sessions/charge/mobile',
      key: KEY,
      body: {
        mobileNumber: '4155550123',
        clientInitials: 'AL',
        ...session,
        sessionMethod: 'ZUVPAY',
        sessionFee: 125,
        noShow: false,
        superbillFormValues: superbillValues,
        supportingDocumentKeys: ['doc-1'],
        clientFirstName: 'Ada',
        clientLastName: 'Lovelace',
        backupCardOption: 'Yes',
      },
    },
  ],
  [
    'chargeMobile',
    [
      '4155550123',
      'AL',
      '2021-03-05',
      '14:00',
      '50',
      'CASH',
      125,
      true,
      null,
      null,
      KEY,
      null,
      null,
      null,
      null,
    ],
    {
      method: 'POST',
      url: 'sessions/charge/mobile',
      key: KEY,
      body: {
        mobileNumber: '4155550123',
        clientInitials: 'AL',
        ...session,
        sessionMethod: 'CASH',
        sessionFee: 125,
        noShow: true,
        superbillFormValues: null,
        gfeValues: null,
        supportingDocumentKeys: null,
        clientFirstName: null,
        clientLastName: null,
        backupCardOption: null,
      },
    },
  ],
  [
    'chargeMobile',
    [
      '4155550123',
      'AL',
      '2021-03-05',
      '14:00',
      '50',
      'ZUVPAY',
      125,
      false,
      null,
      estimate,
      KEY,
      null,
      'Ada',
      'Lovelace',
      null,
      BULK_KEY,
      3,
    ],
    {
      method: 'POST',
      url: 'sessions/charge/mobile',
      key: KEY,
      body: {
        mobileNumber: '4155550123',
        clientInitials: 'AL',
        ...session,
        sessionMethod: 'ZUVPAY',
        sessionFee: 125,
        noShow: false,
        superbillFormValues: null,
        gfeValues: estimate,
        supportingDocumentKeys: null,
        bulkChargeKey: BULK_KEY,
        bulkCount: 3,
        clientFirstName: 'Ada',
        clientLastName: 'Lovelace',
        backupCardOption: null,
      },
    },
  ],
  [
    'chargeUuid',
    ['c-uuid', '2021-03-05', '14:00', '50', 'ZUVPAY', 125, false, superbillValues, null, true, KEY, null],
    {
      method: 'POST',
      url: 'sessions/charge/uuid',
      key: KEY,
      body: {
        uuid: 'c-uuid',
        ...session,
        sessionMethod: 'ZUVPAY',
        sessionFee: 125,
        noShow: false,
        superbillFormValues: superbillValues,
        gfeValues: null,
        instant: true,
        supportingDocumentKeys: null,
      },
    },
  ],
  [
    'chargeUuid',
    [
      'c-uuid',
      '2021-03-05',
      '14:00',
      '50',
      'CHECK',
      125,
      false,
      null,
      null,
      false,
      KEY,
      ['doc-1'],
      BULK_KEY,
      2,
    ],
    {
      method: 'POST',
      url: 'sessions/charge/uuid',
      key: KEY,
      body: {
        uuid: 'c-uuid',
        ...session,
        sessionMethod: 'CHECK',
        sessionFee: 125,
        noShow: false,
        superbillFormValues: null,
        gfeValues: null,
        instant: false,
        supportingDocumentKeys: ['doc-1'],
        bulkChargeKey: BULK_KEY,
        bulkCount: 2,
      },
    },
  ],
  [
    'rechargeSession',
    ['c-uuid', 55, '2021-03-05', '14:00', '50', 'ZUVPAY', 125, false, null, estimate, true, null],
    {
      method: 'POST',
      url: 'sessions/recharge',
      body: {
        uuid: 'c-uuid',
        rechargedSessionId: 55,
        ...session,
        sessionMethod: 'ZUVPAY',
        sessionFee: 125,
        noShow: false,
        superbillFormValues: null,
        gfeValues: estimate,
        instant: true,
        supportingDocumentKeys: null,
      },
    },
  ],
  [
    'editSession',
    ['c-uuid', 55, '2021-03-05', '14:00', '50', 'Yes'],
    {
      method: 'POST',
      url: 'sessions/edit',
      body: { uuid: 'c-uuid', sessionId: 55, ...session, noShow: 'Yes' },
    },
  ],
  [
    'checkSessionFee',
    ['1250'],
    { method: 'POST', url: 'sessions/charge/checkFee', body: { sessionFee: '1250' } },
  ],
  [
    'checkSessionFee',
    [['1250', '050']],
    { method: 'POST', url: 'sessions/charge/checkFee', body: { sessionFee: ['1250', '050'] } },
  ],
  [
    'refundSession',
    ['c-uuid', 55, false],
    { method: 'POST', url: 'sessions/refund', body: { uuid: 'c-uuid', sessionId: 55, isBulk: false } },
  ],
  [
    'refundSessionAmount',
    ['c-uuid', 55, 1000, true],
    {
      method: 'POST',
      url: 'sessions/partialRefund',
      body: { uuid: 'c-uuid', sessionId: 55, refundAmount: 1000, isBulk: true },
    },
  ],
  [
    'attachNote',
    [55, 'Discussed sleep.'],
    { method: 'POST', url: 'sessions/55/note', body: { noteText: 'Discussed sleep.' } },
  ],
  ['remindReceiptsUrl', [55], { method: 'POST', url: 'sessions/55/remind-receipts', body: {} }],
  [
    'remindSuperbillReceiptUrl',
    [55],
    { method: 'POST', url: 'sessions/55/remind-superbill-receipts', body: {} },
  ],
  [
    'printClinicalNotes',
    [55],
    { method: 'POST', url: 'sessions/55/send-printable-clinical-notes-email', body: {} },
  ],
  [
    'acknowledgePrintClinicalNotesPayment',
    [9],
    { method: 'POST', url: 'sessions/acknowledge-payment', body: { offer_id: 9 } },
  ],

  // Superbills.
  ['getDiagnosisCodes', [true], { method: 'GET', url: 'superbill/diagnosis-codes?get_all=1' }],
  ['getDiagnosisCodes', [false], { method: 'GET', url: 'superbill/diagnosis-codes' }],
  ['getCptCodes', [], { method: 'GET', url: 'superbill/cpt-codes' }],
  ['fetchRequestedSuperbills', [7], { method: 'GET', url: 'superbill/requested-superbills?client_id=7' }],
  ['fetchRequestedSuperbills', [], { method: 'GET', url: 'superbill/requested-superbills' }],
  [
    'fetchTherapistSuperbillDetails',
    [7],
    { method: 'GET', url: 'superbill/therapist-most-recent-superbill?client_id=7' },
  ],
  [
    'fetchTherapistSuperbillDetails',
    [null],
    { method: 'GET', url: 'superbill/therapist-most-recent-superbill' },
  ],
  [
    'saveSuperbill',
    [
      55,
      'Dr. Ada Lovelace',
      '123-45-6789',
      '123456789',
      null,
      '1234567890',
      '1 Main St, Oakland, CA',
      'LMFT',
      [1, 2],
      [{ code: '90837' }],
      'No',
      'sig-uuid',
      address,
    ],
    {
      method: 'POST',
      url: 'superbill/save',
      body: {
        therapySessionId: 55,
        providerName: 'Dr. Ada Lovelace',
        tin: '123-45-6789',
        ssn: '123456789',
        ein: null,
        npi: '1234567890',
        officeAddress: '1 Main St, Oakland, CA',
        credential: 'LMFT',
        diagnosisCodes: [1, 2],
        cptCodes: [{ code: '90837' }],
        telehealth: 'No',
        signatureId: 'sig-uuid',
        accountAddress: address,
      },
    },
  ],
  ['retrieveSuperbill', ['r-17'], { method: 'GET', url: 'superbill/get?receiptId=r-17' }],
  ['getConsentViewData', [7], { method: 'GET', url: 'superbill/consent-data/client/7' }],
  ['getAccountAddresses', [], { method: 'GET', url: 'superbill/addresses' }],
  [
    'saveAddressList',
    [[address]],
    { method: 'POST', url: 'superbill/save-addresses', body: { addresses: [address] } },
  ],
  [
    'acknowledgeSuperbillPayment',
    [9],
    { method: 'POST', url: 'superbill/acknowledge-payment', body: { offer_id: 9 } },
  ],
  [
    'printSuperbillStatement',
    [55, 12],
    { method: 'POST', url: 'superbill/print-superbill-statement', body: { sessionId: 55, superbillId: 12 } },
  ],

  // Good-faith estimates.
  [
    'createGoodFaithEstimate',
    [7, 55, estimate],
    { method: 'POST', url: 'gfe/create', body: { clientId: 7, therapySessionId: 55, estimate } },
  ],
  [
    'updateGoodFaithEstimate',
    [3, 7, 55, estimate],
    { method: 'PATCH', url: 'gfe/update', body: { gfeId: 3, clientId: 7, therapySessionId: 55, estimate } },
  ],
  ['fetchGoodFaithEstimateDetails', [], { method: 'GET', url: 'gfe/fetch-details' }],
  ['fetchGoodFaithEstimateDetails', [7], { method: 'GET', url: 'gfe/fetch-details/7' }],
  ['fetchGoodFaithEstimateDetails', [7, 3], { method: 'GET', url: 'gfe/fetch-details/7?gfeId=3' }],
  ['fetchGoodFaithEstimateDetails', [undefined, 3], { method: 'GET', url: 'gfe/fetch-details?gfeId=3' }],
  [
    'updateGfePreferenceForClient',
    [7, 'No'],
    { method: 'POST', url: 'gfe/update-preference', body: { clientId: 7, preference: 'No' } },
  ],
  ['printGoodFaithEstimate', [55], { method: 'POST', url: 'gfe/print-gfe', body: { sessionId: 55 } }],
  [
    'fetchClientPrintedGoodFaithEstimates',
    [7, true],
    { method: 'GET', url: 'gfe/client-printed-good-faith-estimates?clientId=7&checkForOnlyLatestDob=true' },
  ],
];

describe('client, session, superbill and estimate requests on the wire', () => {
  it.each(rows)('%s %j', async (op, args, sent) => {
    const request = await sendOperation(standIn(), op, args);
    expectOnWire(request, { ...sent, rawUrl: API_BASE_PATH + sent.url });
  });

  it('has all 54 operations of the family in the API object, each with a row above', () => {
    expect(Object.keys(clientOperations)).toHaveLength(54);
    expect(new Set(rows.map(([op]) => op))).toEqual(new Set(Object.keys(clientOperations)));
    expect(zuvAPI).toMatchObject(clientOperations);
  });
});
