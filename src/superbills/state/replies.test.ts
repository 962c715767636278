/*
 * A table of the superbill and estimate requests, stating for each which replies count as an
 * answer and which do not. A row names the worker, the path it calls and how to send its action,
 * then gives a smallest good reply in `bare` and labelled bad ones in `noAnswer`. Where it
 * matters, `defaults` checks what the success callback receives for that smallest reply. Requests
 * with the same shape share one row template through `map`, and `describeReplies` takes the whole
 * table.
 */
import { describeReplies, readsNothing } from '../../../jest/replyTable';

import {
  acknowlegdeSuperbillSubscriptionPayment,
  fetchAccountAddressList,
  fetchCptCodeList,
  fetchDiagnosisCodeList,
  fetchRequestedSuperbills,
  fetchTherapistSuperbillDetails,
  getConsentViewData,
  printSuperbillStatement,
  retrieveSuperbill,
  saveAddressList,
  saveSuperbill,
} from './actions';
import {
  createGoodFaithEstimate,
  fetchClientPrintedGoodFaithEstimates,
  fetchGoodFaithEstimateDetails,
  printGoodFaithEstimate,
  updateGoodFaithEstimate,
} from './gfeActions';

/**
 * Stands in wherever a list of records is expected: it is a proper array, so only a check of the
 * entries can refuse it.
 */
const LIST = [1, 2, 3];
const ADDRESS = { id: 1, address: '1 Main St', city: 'Portland', state: 'OR', zip_code: '97201' };
/**
 * The estimate goes out as an opaque value, so these members need not match any reply.
 */
const ESTIMATE = { amount: '12500', cadence: 2 };

// The first three requests reply with a bare array rather than a record around one, so a record
// such as { codes: [] } is no answer for them.
describeReplies('superbills and estimates', [
  // The pickers show the list itself.
  ...(
    [
      [
        'diagnosis codes',
        'superbill/diagnosis-codes',
        (ok: jest.Mock, fail: jest.Mock) => fetchDiagnosisCodeList(false, ok, fail),
      ],
      ['CPT codes', 'superbill/cpt-codes', (ok: jest.Mock, fail: jest.Mock) => fetchCptCodeList(ok, fail)],
      [
        'office addresses',
        'superbill/addresses',
        (ok: jest.Mock, fail: jest.Mock) => fetchAccountAddressList(ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => ({
    worker,
    path,
    send,
    bare: [],
    // An empty list is a real answer and must arrive as an empty list, not as undefined.
    defaults: ([list]: unknown[]) => expect(list).toEqual([]),
    noAnswer: [
      ['a list of numbers', LIST],
      ['a record for the list', { codes: [] }],
    ] as [string, unknown][],
  })),
  {
    worker: 'saved addresses',
    path: 'superbill/save-addresses',
    // The list is required in the reply, unlike the members of the details rows: an empty record
    // is refused here.
    send: (ok, fail) => saveAddressList([ADDRESS], ok, fail),
    bare: { addressList: [ADDRESS] },
    noAnswer: [
      ['no list', {}],
      ['a list of numbers', { addressList: LIST }],
    ],
  },
  {
    worker: 'most recent details',
    path: 'superbill/therapist-most-recent-superbill',
    // Sent with null in place of an id, and even a reply with no body has to count as success.
    send: (ok, fail) => fetchTherapistSuperbillDetails(null, ok, fail),
    // The forms start empty.
    bare: undefined,
    // The callback still gets two arguments' worth of nothing, so both values must be undefined
    // rather than empty records.
    defaults: (args) => expect(args).toEqual([undefined, undefined]),
    noAnswer: [['details that are a text', { mostRecentTherapistSuperbill: 'Avery Stone' }]],
  },
  {
    worker: 'superbill save',
    path: 'superbill/save',
    // The arguments go by position with the callbacks last, so a parameter added to
    // `saveSuperbill` has to be added here in the same place.
    send: (ok, fail) =>
      saveSuperbill(
        5501,
        'Avery Stone',
        '123456789',
        null,
        null,
        '1234567893',
        '1 Main St',
        'LCSW',
        [1],
        [],
        'No',
        'uuid-1',
        ADDRESS,
        ok,
        fail,
      ),
    bare: {},
    // The two missing values differ: the first comes through as undefined, the second as null.
    // Callers that compare strictly depend on this.
    defaults: (args) => expect(args).toEqual([undefined, null]),
    noAnswer: [['an offer that is a text', { superbill: {}, superbillOffer: 'offer' }]],
  },
  {
    worker: 'requested superbill',
    path: 'superbill/get',
    // The superbill has to be a record. The bare id 12 is refused even though it is the id that
    // was asked for.
    send: (ok, fail) => retrieveSuperbill(12, ok, fail),
    bare: { superbill: { id: 12 } },
    noAnswer: [
      ['no superbill', {}],
      ['a superbill that is an id', { superbill: 12 }],
    ],
  },
  {
    worker: 'consent',
    path: 'superbill/consent-data/client/3001',
    // The client id is part of the path, so the 3001 sent here must match the one at the end of
    // `path`.
    send: (ok, fail) => getConsentViewData(3001, ok, fail),
    bare: {},
    // Consent data is spread over three callback arguments, and each one missing from the reply
    // arrives as undefined.
    defaults: (args) => expect(args).toEqual([undefined, undefined, undefined]),
    noAnswer: [['a consent text that is a record', { consentText: { text: 'I agree' } }]],
  },
  // Estimates: the history keeps the estimate and updates it later by its id.
  ...(
    [
      [
        'estimate create',
        'gfe/create',
        (ok: jest.Mock, fail: jest.Mock) => createGoodFaithEstimate(3001, 5501, ESTIMATE, ok, fail),
      ],
      [
        'estimate update',
        'gfe/update',
        (ok: jest.Mock, fail: jest.Mock) => updateGoodFaithEstimate(31, 3001, 5501, ESTIMATE, ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => ({
    worker,
    path,
    send,
    bare: { goodFaithEstimate: { id: 31 } },
    noAnswer: [
      ['no estimate', {}],
      ['an estimate without its id', { goodFaithEstimate: { amount: '12500' } }],
    ] as [string, unknown][],
  })),
  {
    worker: 'estimate details',
    path: 'gfe/fetch-details/3001',
    // The path ends in the client id, 3001; the estimate id is null, as when there is no estimate
    // to start from yet.
    send: (ok, fail) => fetchGoodFaithEstimateDetails(3001, null, ok, fail),
    // The form reads each member with its own default.
    bare: {},
    // The record is passed on as it came, with no defaults filled in.
    defaults: ([details]) => expect(details).toEqual({}),
    noAnswer: [
      ['CPT codes that are numbers', { cptCodes: LIST }],
      ['an amount that is a record', { amount: { cents: 12500 } }],
    ],
  },
  {
    worker: 'requested superbills',
    path: 'superbill/requested-superbills',
    // Takes neither `ok` nor `fail`, so the row names the action types to expect in `outcome`
    // instead. A client that is a text is already refused as a reply here, although `withList`
    // would also leave both lists alone for it.
    send: () => fetchRequestedSuperbills(),
    // No callbacks: the lists follow the slice, and each part replaces its held value only when it came.
    outcome: {
      success: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS',
      failure: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_FAILURE',
    },
    bare: {},
    noAnswer: [
      ['requests that are ids', { requestedSuperbills: LIST }],
      ['a client that is a name', { client: 'Alex', requestedSuperbills: [] }],
      ['a flow id that is a record', { requestedSuperbills: [], flowId: { id: 1 } }],
    ],
  },
  // Their callers go on from the success alone (a done view, a closed notice).
  ...(
    [
      [
        'offer acknowledgement',
        'superbill/acknowledge-payment',
        (ok: jest.Mock, fail: jest.Mock) => acknowlegdeSuperbillSubscriptionPayment(41, ok, fail),
      ],
      [
        'printable statement',
        'superbill/print-superbill-statement',
        (ok: jest.Mock, fail: jest.Mock) => printSuperbillStatement(5501, 12, ok, fail),
      ],
      [
        'printable estimate',
        'gfe/print-gfe',
        (ok: jest.Mock, fail: jest.Mock) => printGoodFaithEstimate(5501, ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => readsNothing(worker, path, send)),
  {
    worker: 'printed estimates',
    path: 'gfe/client-printed-good-faith-estimates',
    // The reply must hold the list under its name: an empty list passes, a missing one does not.
    send: (ok, fail) => fetchClientPrintedGoodFaithEstimates(3001, ok, fail),
    bare: { clientPrintedGoodFaithEstimates: [] },
    noAnswer: [
      ['no list', {}],
      ['a list of numbers', { clientPrintedGoodFaithEstimates: LIST }],
    ],
  },
]);
