/*
 * Runs the charging and superbill workers in a started app against a local test server, and checks
 * the requests sent, the callbacks heard and the state left in the store. Each test begins signed
 * in, with the account loaded and an empty request log. Single requests go through `run`, which
 * collects the outcome and the requests of one dispatch; tests of overlapping, bulk or cached work
 * dispatch by hand and wait for a condition. Overlap is made certain by holding a reply back until
 * the test releases it.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import { CHARGING, CHARGING_CLIENT_IDS, DECLINED_MESSAGE } from '../../../devserver/seedCharging';
import { uuidFor } from '../../../devserver/seedClients';
import { fetchMe, wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import type { Action } from '../../core/types';
import { secureStore } from '../../platform/secureStore';
import {
  acknowlegdeSuperbillSubscriptionPayment,
  createGoodFaithEstimate,
  fetchAccountAddressList,
  fetchClientPrintedGoodFaithEstimates,
  fetchCptCodeList,
  fetchDiagnosisCodeList,
  fetchGoodFaithEstimateDetails,
  fetchRequestedSuperbills,
  fetchTherapistSuperbillDetails,
  getConsentViewData,
  printGoodFaithEstimate,
  printSuperbillStatement,
  removeCachedRequestedSuperbill,
  retrieveSuperbill,
  saveAddressList,
  saveSuperbill,
  updateGfePreferenceForClient,
  updateGoodFaithEstimate,
} from '../../superbills';

import {
  addDebitCard,
  bulkChargeExistingClient,
  bulkInviteClient,
  checkClientNumber,
  chargeExistingClient,
  checkSessionFee,
  editSession,
} from './actions';
import type { BulkChargeFailure, ChargeSessionValues } from './chargeRecords';
import { sampleCharges } from '../testing/sampleCharges';
import { makeIdempotencyKey } from './idempotencyKey';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  // The order matters: the token must be in secure storage before loadAuthToken reads it, and in
  // the store before fetchMe asks for the account. Each wait closes one step before the next
  // begins.
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, CHARGING.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === CHARGING.token, PATIENCE, 'token load');
  app.store.dispatch(fetchMe());
  // 44 is the session count the account starts with; the 45 and 47 expected further down are
  // counted up from it.
  await waitUntil(() => app.store.getState().account.sessionCount === 44, PATIENCE, 'the account');
  // Drops the requests made while signing in, so that tests can count from zero.
  app.server.clearRequests();
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const KEY_HEADER = 'x-zuv-idempotency-key';
const CLIENT = { id: CHARGING_CLIENT_IDS.twoRequests, uuid: uuidFor(CHARGING_CLIENT_IDS.twoRequests) };
const SESSION = { id: 5501 };
const SUPERBILL_VALUES = { providerName: 'Avery Stone', cptCodes: [{ id: 11 }] };
const ESTIMATE = { amount: '12500', cadence: 2 };
/**
 * Order counts as well as names, because the keys of the body are compared as a list. The bulk
 * test cuts this list at index 11, just before `clientFirstName`, to fit in its two extra fields,
 * so a new entry ahead of that point moves the cut.
 */
const NEW_CLIENT_KEYS = [
  'mobileNumber',
  'clientInitials',
  'sessionDate',
  'sessionTime',
  'sessionDuration',
  'sessionMethod',
  'sessionFee',
  'noShow',
  'superbillFormValues',
  'gfeValues',
  'supportingDocumentKeys',
  'clientFirstName',
  'clientLastName',
  'backupCardOption',
];
/**
 * The re-charge row puts `rechargedSessionId` after the first entry, so `uuid` has to stay at the
 * front.
 */
const EXISTING_CLIENT_KEYS = [
  'uuid',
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
];

type Callback = (...args: unknown[]) => void;

/**
 * Two calls in the same millisecond still give different keys, so rows built back to back do not
 * share one.
 */
const key = () => makeIdempotencyKey(CHARGING.id);
const charges = sampleCharges(CLIENT, SESSION, key);

// Dispatches and waits until the request's callback, or its worker's end when it has none, has come.
const run = async (
  make: (done: (...args: unknown[]) => void, failed: (...args: unknown[]) => void) => Action,
  path: string,
) => {
  let result: unknown[] | undefined;
  let failure: unknown[] | undefined;
  const done = (...args: unknown[]) => {
    result = args;
  };
  // Fills `result` as well, so that a test can wait for either outcome and read its arguments in
  // one place. Only this callback sets `failure`, which is how the two are told apart.
  const failed = (...args: unknown[]) => {
    failure = args;
    result = args;
  };
  // The length of the log before the dispatch marks where this run's requests begin. A test can
  // therefore call `run` twice, as the retry test does, and get only the requests of each attempt.
  const before = app.server.requests().length;
  app.store.dispatch(make(done, failed));
  // Either sign is enough. A charge turned down before it is sent leaves no trace in the log and
  // shows only through its callback, while a maker that passes no callback for the outcome shows
  // only through the log.
  await app.workersDone(() => result !== undefined || app.server.requests().length > before, path);
  const sent = app.server.requests().slice(before);
  return { result, failure, sent };
};

/**
 * `url` is what follows `/api/vorn/`, query included. Null `keys` mean the request must have no
 * body, and `idempotent` means it must carry the key header; otherwise the header must be absent.
 */
type Row = [
  name: string,
  make: (done: (...args: unknown[]) => void, failed: (...args: unknown[]) => void) => Action,
  method: string,
  url: string,
  keys: string[] | null,
  idempotent: boolean,
];

/**
 * The two one-session charges are the rows that expect a key header; the re-charge goes without
 * one. Reads with optional arguments have a row for each combination, since a missing client or
 * estimate id changes the path or the query.
 */
const REQUESTS: Row[] = [
  [
    'number check',
    (d, failed) => checkClientNumber('5035550150', d, failed),
    'POST',
    'clients/check',
    ['mobileNumber'],
    false,
  ],
  ['one-session new client', charges.newClient, 'POST', 'sessions/charge/mobile', NEW_CLIENT_KEYS, true],
  [
    'one-session existing client',
    charges.existingClient,
    'POST',
    'sessions/charge/uuid',
    EXISTING_CLIENT_KEYS,
    true,
  ],
  [
    're-charge',
    charges.recharge,
    'POST',
    'sessions/recharge',
    [...EXISTING_CLIENT_KEYS.slice(0, 1), 'rechargedSessionId', ...EXISTING_CLIENT_KEYS.slice(1)],
    false,
  ],
  [
    'edit',
    (d, failed) => editSession(CLIENT, SESSION, '2021-03-05', '23:30', '50', 'Yes', d, failed),
    'POST',
    'sessions/edit',
    ['uuid', 'sessionId', 'sessionDate', 'sessionTime', 'sessionDuration', 'noShow'],
    false,
  ],
  [
    'fee check',
    (d, failed) => checkSessionFee('1250', d, failed),
    'POST',
    'sessions/charge/checkFee',
    ['sessionFee'],
    false,
  ],
  [
    'debit card',
    (d, failed) => addDebitCard('tok_visa', d, failed),
    'POST',
    'accounts/debit-card',
    ['token'],
    false,
  ],
  [
    'diagnosis codes',
    (d, failed) => fetchDiagnosisCodeList(false, d, failed),
    'GET',
    'superbill/diagnosis-codes',
    null,
    false,
  ],
  [
    'all diagnosis codes',
    (d, failed) => fetchDiagnosisCodeList(true, d, failed),
    'GET',
    'superbill/diagnosis-codes?get_all=1',
    null,
    false,
  ],
  ['CPT codes', (d, failed) => fetchCptCodeList(d, failed), 'GET', 'superbill/cpt-codes', null, false],
  ['offices', (d, failed) => fetchAccountAddressList(d, failed), 'GET', 'superbill/addresses', null, false],
  [
    'save offices',
    (d, failed) => saveAddressList([{ id: 61 }], d, failed),
    'POST',
    'superbill/save-addresses',
    ['addresses'],
    false,
  ],
  [
    'superbill details',
    (d, failed) => fetchTherapistSuperbillDetails(null, d, failed),
    'GET',
    'superbill/therapist-most-recent-superbill',
    null,
    false,
  ],
  [
    "a client's superbill details",
    (d, failed) => fetchTherapistSuperbillDetails(3501, d, failed),
    'GET',
    'superbill/therapist-most-recent-superbill?client_id=3501',
    null,
    false,
  ],
  [
    'save superbill',
    (d, failed) =>
      saveSuperbill(
        5501,
        'Avery Stone',
        '123-45-6789',
        '123-45-6789',
        null,
        '1234567893',
        '100 Market St',
        'LMFT',
        [1],
        [{ id: 11 }],
        'No',
        'sig-1',
        { id: 61 },
        d,
        failed,
      ),
    'POST',
    'superbill/save',
    [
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
    ],
    false,
  ],
  [
    'retrieve superbill',
    (d, failed) => retrieveSuperbill(71, d, failed),
    'GET',
    'superbill/get?receiptId=71',
    null,
    false,
  ],
  [
    'consent data',
    (d, failed) => getConsentViewData(3501, d, failed),
    'GET',
    'superbill/consent-data/client/3501',
    null,
    false,
  ],
  [
    'offer acknowledgement',
    (d, failed) => acknowlegdeSuperbillSubscriptionPayment(91, d, failed),
    'POST',
    'superbill/acknowledge-payment',
    ['offer_id'],
    false,
  ],
  [
    'printable statement',
    (d, failed) => printSuperbillStatement(5501, 9501, d, failed),
    'POST',
    'superbill/print-superbill-statement',
    ['sessionId', 'superbillId'],
    false,
  ],
  [
    'create estimate',
    (d, failed) => createGoodFaithEstimate(3501, 5501, ESTIMATE, d, failed),
    'POST',
    'gfe/create',
    ['clientId', 'therapySessionId', 'estimate'],
    false,
  ],
  [
    'update estimate',
    (d, failed) => updateGoodFaithEstimate(7501, 3501, 5501, ESTIMATE, d, failed),
    'PATCH',
    'gfe/update',
    ['gfeId', 'clientId', 'therapySessionId', 'estimate'],
    false,
  ],
  [
    'estimate details, bare',
    (d, failed) => fetchGoodFaithEstimateDetails(null, null, d, failed),
    'GET',
    'gfe/fetch-details',
    null,
    false,
  ],
  [
    'estimate details, client',
    (d, failed) => fetchGoodFaithEstimateDetails(3501, null, d, failed),
    'GET',
    'gfe/fetch-details/3501',
    null,
    false,
  ],
  [
    'estimate details, both',
    (d, failed) => fetchGoodFaithEstimateDetails(3501, 7501, d, failed),
    'GET',
    'gfe/fetch-details/3501?gfeId=7501',
    null,
    false,
  ],
  [
    'estimate details, estimate',
    (d, failed) => fetchGoodFaithEstimateDetails(null, 7501, d, failed),
    'GET',
    'gfe/fetch-details?gfeId=7501',
    null,
    false,
  ],
  [
    'estimate preference',
    (d, failed) => updateGfePreferenceForClient(3501, 'Yes', d, failed),
    'POST',
    'gfe/update-preference',
    ['clientId', 'preference'],
    false,
  ],
  [
    'print estimate',
    (d, failed) => printGoodFaithEstimate(5501, d, failed),
    'POST',
    'gfe/print-gfe',
    ['sessionId'],
    false,
  ],
  [
    'printed estimates',
    (d, failed) => fetchClientPrintedGoodFaithEstimates(3501, d, failed),
    'GET',
    'gfe/client-printed-good-faith-estimates?clientId=3501&checkForOnlyLatestDob=true',
    null,
    false,
  ],
];

describe('every request on the wire', () => {
  it.each(REQUESTS)('%s', async (_name, make, method, url, keys, idempotent) => {
    const { sent, result, failure } = await run(make, url);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    expect(request.rawUrl).toBe(`/api/vorn/${url}`);
    if (keys) expect(Object.keys(request.body as object)).toEqual(keys);
    else expect(request.body).toBeUndefined();
    // Thirteen digits is the length of an epoch time in milliseconds from 2001 until 2286, so a
    // key made from seconds would not match.
    if (idempotent) expect(request.headers[KEY_HEADER]).toMatch(new RegExp(`^${CHARGING.id}_\\d{13}$`));
    else expect(request.headers[KEY_HEADER]).toBeUndefined();
    // The stand-in answers each as the server would: the request succeeds.
    expect(result).toBeDefined();
    expect(failure).toBeUndefined();
  });

  it('a one-session new-client charge sends dollars, a boolean no-show, nulls for names not given, and the key', async () => {
    // Made ahead of the charge and handed in through a function that returns it each time, so the
    // header can be compared with an exact value instead of a pattern.
    const chargeKey = key();
    const { sent, result } = await run(
      (d) => sampleCharges(CLIENT, SESSION, () => chargeKey).newClient(d, d),
      'charge',
    );
    expect(sent[0].body).toEqual({
      mobileNumber: '4155550199',
      clientInitials: 'JD',
      sessionDate: '2021-03-05',
      sessionTime: '14:00',
      sessionDuration: '50',
      sessionMethod: 'ZUVPAY',
      sessionFee: 12.5,
      noShow: false,
      superbillFormValues: null,
      gfeValues: null,
      supportingDocumentKeys: null,
      clientFirstName: null,
      clientLastName: null,
      backupCardOption: null,
    });
    // Once parsed, 12.5 and 12.50 are the same number, so the way the fee is written is checked in
    // the raw text.
    expect(sent[0].rawBody.toString()).toContain('"sessionFee":12.5,');
    expect(sent[0].headers[KEY_HEADER]).toBe(chargeKey);
    // The success callback gets the client, the session, whether a superbill was processed, and
    // the offer, which is null when there is none.
    expect(result).toEqual([
      expect.objectContaining({ invite_initials: 'JD' }),
      expect.objectContaining({ id: expect.any(Number) }),
      false,
      null,
    ]);
    // The new session is added to the stored account without another fetch by the test: 44 becomes
    // 45.
    expect(app.store.getState().account.sessionCount).toBe(45);
  });

  it.each<[string, string | string[]]>([
    ['one fee', '1250'],
    ['a fee under a dollar, leading zero kept', '050'],
    ['the fees of a list', ['1250', '050', '000']],
  ])('the fee check sends %s as digit text', async (_, fee) => {
    const { sent, result } = await run((d) => checkSessionFee(fee, d, d), 'fee check');
    // The raw text shows that the fee stays in quotes. Sent as a number, '050' would lose its
    // leading zero and become 50.
    expect(sent[0].rawBody.toString()).toBe(JSON.stringify({ sessionFee: fee }));
    expect(result).toEqual([true, null]);
  });

  it('the number check calls back with nothing, after the slice holds the answer', async () => {
    let seen: unknown;
    const { result } = await run(
      (d) =>
        checkClientNumber('5035550150', (...args: unknown[]) => {
          // Read while the callback runs. Reading the slice after `run` has returned would pass
          // even if the callback had come before the answer was stored.
          seen = app.store.getState().charge.inviteClientExists;
          d(...args);
        }),
      'check',
    );
    expect(result).toEqual([]);
    expect(seen).toBe(true);
  });
});

describe('one press, one request', () => {
  it('a second charge of a leading type while one runs sends nothing and hears nothing', async () => {
    const calls: string[] = [];
    const charge = (name: string) =>
      charges.existingClient(
        () => calls.push(name),
        () => calls.push(`${name} failed`),
      );
    // Holding the first reply keeps that charge running until the second press has been
    // dispatched; with a quick reply the two might simply follow each other and nothing would be
    // dropped.
    const reply = heldReply();
    app.server.override({
      path: 'sessions/charge/uuid',
      until: reply.until,
      status: 200,
      body: { data: { session: { id: 1 }, client: CLIENT } },
    });
    app.store.dispatch(charge('first'));
    app.store.dispatch(charge('second'));
    await waitUntil(
      () => app.server.requests().filter((r) => r.path === 'sessions/charge/uuid').length === 1,
      PATIENCE,
      'the first charge to reach the server',
    );
    reply.release();
    await waitUntil(() => calls.length === 1, PATIENCE, 'the first charge');
    // Time for a second charge to have gone out, had it not been dropped.
    await settle(200);
    expect(calls).toEqual(['first']);
    expect(app.server.requests().filter((r) => r.path === 'sessions/charge/uuid')).toHaveLength(1);
  });

  it('a second fee check cancels the first: only its callback runs', async () => {
    const reply = heldReply();
    // The held reply says false while the second check is answered with true, so the value shows
    // whose reply was heard as well as the name.
    app.server.override({
      path: 'sessions/charge/checkFee',
      until: reply.until,
      body: { data: { valid: false } },
    });
    const calls: unknown[] = [];
    app.store.dispatch(checkSessionFee('1250', (valid) => calls.push(['first', valid])));
    // The first check has to be on its way before the second is dispatched; otherwise the test
    // would not show that a request already sent is given up.
    await waitUntil(() => app.server.requests().length === 1, PATIENCE, 'the first check');
    app.store.dispatch(checkSessionFee('050', (valid) => calls.push(['second', valid])));
    await waitUntil(() => calls.length === 1, PATIENCE, 'the second check');
    reply.release();
    // Time for the first check’s reply to have come back.
    await settle(300);
    expect(calls).toEqual([['second', true]]);
  });

  it('a retry of a one-session charge from the same screen sends the same key, and the server charges once', async () => {
    // Shared by both attempts. A new key for the second would make it a charge of its own, and the
    // server would have no way to see the repeat.
    const chargeKey = key();
    const attempt = () =>
      run((d) => sampleCharges(CLIENT, SESSION, () => chargeKey).existingClient(d, d), 'charge');
    const first = await attempt();
    const second = await attempt();
    expect(second.sent[0].headers[KEY_HEADER]).toBe(chargeKey);
    // The second argument is the session. Getting the same one back both times shows that the
    // repeat was answered with the first charge.
    expect(second.result?.[1]).toEqual(first.result?.[1]);
  });
});

/**
 * Takes the fee as typed digits and works out the dollars: '12500' gives 125 and '050' gives 0.5.
 * `extra` is spread last and can replace any field, but replacing one of the two fee fields there
 * does not update the other.
 */
const row = (fee: string, extra: Partial<ChargeSessionValues> = {}): ChargeSessionValues => ({
  sessionFee: Number(fee) / 100,
  sessionFeeExact: fee,
  sessionDuration: '50',
  phoneNumber: '4155550199',
  clientInitials: 'JD',
  sessionDate: '2021-03-05',
  sessionTime: '14:00',
  noShow: 'No',
  superbillNeeded: 'Yes',
  goodFaithEstimateNeeded: 'No',
  paymentMethod: 'ZUVPAY',
  idempotencyKey: key(),
  ...extra,
});

const mobileRequests = () => app.server.requests().filter((r) => r.path === 'sessions/charge/mobile');

describe('a bulk charge', () => {
  it('stops at a declined row 2 of 3, tells which rows went through, and a retry sends only the rest', async () => {
    // The middle row is the one declined, so there is a charged row before it and an unsent row
    // after it to tell apart.
    const rows = [row('12500'), row('6600'), row('12500')];
    const bulkKey = key();
    let failure: unknown[] | undefined;
    let success: unknown[] | undefined;
    // Each attempt uses the same bulk key and the same array, and a retry differs by the charged
    // rows passed in. The array is read when `bulk` is called, which lets the test change row 2
    // between the attempts.
    const bulk = (charged?: BulkChargeFailure['chargedRows']) =>
      bulkInviteClient(
        rows,
        bulkKey,
        null,
        SUPERBILL_VALUES,
        null,
        null,
        null,
        null,
        null,
        (...args) => {
          success = args;
        },
        (...args) => {
          failure = args;
        },
        charged,
      );
    app.store.dispatch(bulk());
    await waitUntil(() => failure !== undefined, PATIENCE, 'the failure');
    expect(success).toBeUndefined();
    const sent = mobileRequests();
    // Two requests for three rows: they go out in order, and the third is not sent once the second
    // has failed. The header holds the row's own key; the bulk key travels in the body.
    expect(sent.map((r) => r.headers[KEY_HEADER])).toEqual([rows[0].idempotencyKey, rows[1].idempotencyKey]);
    for (const request of sent) {
      // The two bulk fields stand between the document keys and the client's names, not at the end
      // of the body.
      expect(Object.keys(request.body as object)).toEqual([
        ...NEW_CLIENT_KEYS.slice(0, 11),
        'bulkChargeKey',
        'bulkCount',
        ...NEW_CLIENT_KEYS.slice(11),
      ]);
      // `bulkCount` is the size of the whole batch, 3 from the first row on, and not the number
      // sent so far.
      expect(request.body).toMatchObject({ bulkChargeKey: bulkKey, bulkCount: 3 });
    }
    // Row 1 was charged before the stop and is counted at once, 44 + 1, although the bulk charge
    // as a whole failed.
    expect(app.store.getState().account.sessionCount).toBe(45);
    // The report is the fourth argument of the failure callback, after the message and two values
    // this test does not use.
    const [message, , , report] = failure as [string, unknown, unknown, BulkChargeFailure];
    expect(message).toBe(DECLINED_MESSAGE);
    expect(report.total).toBe(3);
    expect(report.chargedRows.map((done) => done.idempotencyKey)).toEqual([rows[0].idempotencyKey]);

    // This time the server takes row 2 (the stand-in declines by fee alone).
    app.server.clearRequests();
    // Only the fee changes, and in both forms: 6601 cents are 66.01 dollars. The row keeps its
    // key, which is what the header check after the retry relies on.
    rows[1] = { ...rows[1], sessionFee: 66.01, sessionFeeExact: '6601' };
    failure = undefined;
    // The charged rows of the report go back in, which keeps row 1 from being sent again; they are
    // identified by their keys.
    app.store.dispatch(bulk(report.chargedRows));
    await waitUntil(() => success !== undefined, PATIENCE, 'the retry');
    expect(mobileRequests().map((r) => r.headers[KEY_HEADER])).toEqual([
      rows[1].idempotencyKey,
      rows[2].idempotencyKey,
    ]);
    // The bulk key outlives the failed attempt, so the rows of both attempts belong to one bulk
    // charge.
    expect(
      mobileRequests().every((r) => (r.body as { bulkChargeKey: string }).bulkChargeKey === bulkKey),
    ).toBe(true);
    // A bulk success has the four arguments of a single charge, followed by the list of sessions.
    const [, firstSession, processed, , sessions] = success as [
      unknown,
      { id: number },
      boolean,
      unknown,
      { id: number }[],
    ];
    // Three sessions although the retry sent two rows: the result of row 1 is carried over from
    // the report. The single session argument is the first of this list.
    expect(sessions).toHaveLength(3);
    expect(firstSession.id).toBe(sessions[0].id);
    expect(processed).toBe(true);
    // The retry adds its two rows to the 45 left by the first attempt; row 1 is not counted again.
    expect(app.store.getState().account.sessionCount).toBe(47);
  });

  // A method given for the whole charge replaces the one each row holds. With null the rows
  // decide: the first has ZUVPAY from the `row` defaults and the second has CHECK from its
  // `extra`.
  it.each<[string, string | null, string[]]>([
    ['no method: each row its own', null, ['ZUVPAY', 'CHECK']],
    ['"CASH": every row', 'CASH', ['CASH', 'CASH']],
  ])('%s', async (_, method, methods) => {
    let done = false;
    app.store.dispatch(
      bulkChargeExistingClient(
        CLIENT,
        [
          row('12500'),
          row('9000', { paymentMethod: 'CHECK', superbillNeeded: 'No', goodFaithEstimateNeeded: 'Yes' }),
        ],
        SUPERBILL_VALUES,
        ESTIMATE,
        true,
        key(),
        key(),
        method,
        ['doc-front'],
        () => {
          done = true;
        },
      ),
    );
    await waitUntil(() => done, PATIENCE, 'the bulk charge');
    const sent = app.server.requests().filter((r) => r.path === 'sessions/charge/uuid');
    expect(sent.map((r) => (r.body as { sessionMethod: string }).sessionMethod)).toEqual(methods);
    // One form is passed for all rows, but it goes out only with those that asked for it. Row 1
    // needs a superbill and no estimate, row 2 the reverse, so the two lists of bodies mirror each
    // other.
    expect(sent.map((r) => (r.body as Record<string, unknown>).superbillFormValues)).toEqual([
      SUPERBILL_VALUES,
      null,
    ]);
    expect(sent.map((r) => (r.body as Record<string, unknown>).gfeValues)).toEqual([null, ESTIMATE]);
    expect(sent.map((r) => (r.body as Record<string, unknown>).instant)).toEqual([true, true]);
    // Unlike the text-link charges above, these leave the stored session count at 44.
    expect(app.store.getState().account.sessionCount).toBe(44);
  });

  it('with no rows sends nothing', async () => {
    app.store.dispatch(bulkInviteClient([], key(), null, null, null, null, null, null, null));
    // With no rows there is no callback and no request to wait for, so the test gives a request a
    // fixed time to appear before it reads the log.
    await settle(150);
    expect(app.server.requests()).toEqual([]);
  });
});

describe('failures', () => {
  // The second case has a good status but no session in its data. It has to end as a failure with
  // the general message, since there is no charged session to hand on.
  it.each<[string, object, string]>([
    ['an error reply', { status: 500, body: { message: 'Charges are down.' } }, 'Charges are down.'],
    [
      'a 2xx reply without the session',
      { body: { data: {} } },
      'Something went wrong, please try again later.',
    ],
  ])('%s ends in the failure callback with the slice flag down', async (_, reply, message) => {
    app.server.override({ path: 'sessions/charge/uuid', ...reply });
    // Only the failure callback is passed. If the charge went through, `result` would stay
    // undefined and the message check would fail.
    const { result } = await run((d) => charges.existingClient(undefined, d), 'charge');
    expect(result?.[0]).toBe(message);
    expect(app.store.getState().charge).toMatchObject({ chargeExistingClientProgress: false, error: '' });
  });

  // Cash and check use the same action and path as a card on file; the method is the argument that
  // sets them apart.
  const cashOrCheck = (method: string) => (d: Callback, failed: Callback) =>
    chargeExistingClient(
      CLIENT,
      '2021-03-05',
      '14:00',
      12.5,
      '50',
      false,
      method,
      null,
      null,
      false,
      key(),
      null,
      d,
      failed,
    );
  // Seven ways to charge that end at three server paths. The refusal below is set up by path, so
  // the path in a row has to be the one its maker really calls.
  const CHARGE_REQUESTS: [name: string, path: string, make: (d: Callback, failed: Callback) => Action][] = [
    ['by text link', 'sessions/charge/mobile', (d, failed) => charges.newClient(d, failed)],
    [
      'by text link, in bulk',
      'sessions/charge/mobile',
      (d, failed) =>
        bulkInviteClient([row('12500')], key(), null, null, null, null, null, null, null, d, failed),
    ],
    ['by card on file', 'sessions/charge/uuid', (d, failed) => charges.existingClient(d, failed)],
    [
      'by card on file, in bulk',
      'sessions/charge/uuid',
      (d, failed) =>
        bulkChargeExistingClient(
          CLIENT,
          [row('12500')],
          null,
          null,
          false,
          key(),
          key(),
          null,
          null,
          d,
          failed,
        ),
    ],
    ['in cash', 'sessions/charge/uuid', cashOrCheck('CASH')],
    ['by check', 'sessions/charge/uuid', cashOrCheck('CHECK')],
    ['again (a re-charge)', 'sessions/recharge', (d, failed) => charges.recharge(d, failed)],
  ];
  // Has to match the licence the account is loaded with; the test confirms that before it makes a
  // refusal.
  const HELD = { number: 'C54321', type: 'LMFT', issuing_state: 'CA', verification_status: 'CONFIRMED' };
  const UNDER_REVIEW = { ...HELD, verification_status: 'PENDING_REVALIDATE' };

  it.each(CHARGE_REQUESTS)(
    'a charge %s refused with the licence caches it before the screen hears; one without keeps the held licence',
    async (_, path, make) => {
      expect(app.store.getState().account.license).toEqual(HELD);
      const refusal = { status: 422, body: { message: 'Your licence is under review.' } };
      // The later `body` replaces the spread one entirely, so the message is spread into it again
      // beside `data`. Empty data means the refusal brings no licence.
      app.server.override({ path, ...refusal, body: { ...refusal.body, data: {} } });
      const kept = await run(make, path);
      expect(kept.failure?.[0]).toBe('Your licence is under review.');
      expect(app.store.getState().account.license).toEqual(HELD);

      app.server.override({ path, ...refusal, body: { ...refusal.body, data: { license: UNDER_REVIEW } } });
      // Filled inside the failure callback, which proves the order: the licence is stored first
      // and the screen hears second. The wrapper then passes the arguments on, so `run` still sees
      // the failure.
      let licenceHeard: unknown;
      const refreshed = await run(
        (d, failed) =>
          make(d, (...args: unknown[]) => {
            licenceHeard = app.store.getState().account.license;
            failed(...args);
          }),
        path,
      );
      expect(refreshed.failure?.[0]).toBe('Your licence is under review.');
      expect(licenceHeard).toEqual(UNDER_REVIEW);
      expect(app.store.getState().account.license).toEqual(UNDER_REVIEW);
    },
  );

  it('a client without its uuid is never charged', async () => {
    // The charge is turned down before a request is made, so this run ends through the callback
    // and its list of sent requests is empty.
    const { result, sent } = await run(
      (d) => sampleCharges({ id: 1 }, SESSION, key).existingClient(undefined, d),
      'charge',
    );
    expect(sent).toEqual([]);
    expect(result?.[0]).toBe('Something went wrong, please try again later.');
  });
});

describe('the requested-superbill cache', () => {
  it('one removal drops both open requests of a client from the general list only', async () => {
    // The two fetches fill separate lists, one over all clients and one for this client alone, so
    // the test can see which of them a removal touches.
    app.store.dispatch(fetchRequestedSuperbills());
    app.store.dispatch(fetchRequestedSuperbills(CHARGING_CLIENT_IDS.twoRequests));
    await waitUntil(
      () => app.store.getState().superbill.clientSpecificSuperbills !== undefined,
      PATIENCE,
      'the lists',
    );
    // The replies may come in either order, so each list has its own wait; a removal made too
    // early would be overwritten by the list arriving after it.
    await waitUntil(
      () => app.store.getState().superbill.requestedSuperbills?.length === 3,
      PATIENCE,
      'the general list',
    );
    // The id goes in as text here, while the fetch above took it unconverted, so the removal has
    // to match across the two forms.
    app.store.dispatch(removeCachedRequestedSuperbill(String(CHARGING_CLIENT_IDS.twoRequests)));
    const state = app.store.getState().superbill;
    // Three entries become one because a removal goes by client and not by single request.
    expect(state.requestedSuperbills?.map((entry) => entry.client_id)).toEqual([
      CHARGING_CLIENT_IDS.oneRequest,
    ]);
    expect(state.clientSpecificSuperbills?.requestedSuperbills).toHaveLength(2);
    expect(state.fetchRequestedSuperbillsProgress).toBe(false);
  });
});
