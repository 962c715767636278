/*
 * Drives the account sagas through an app and dev server started by the harness, checking the
 * requests sent, the order of actions, the account slice and the callbacks. A test usually takes a
 * mark in the action log, dispatches, waits for a callback, request or action, and then compares
 * what followed the mark. Replies come from the demo account in the server's database unless an
 * override replaces or holds one. Signing in comes before any request, and loading the record
 * comes before tests that need something held to compare with. App, server and stored keys are set
 * up and torn down around each test.
 */
import { inspect } from 'node:util';

import { put } from 'redux-saga/effects';

import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import type { Account } from '../../../../devserver/db';
import { DEMO_ACCOUNT_ID, DEMO_EMAIL, DEMO_FEATURES, DEMO_TOKEN } from '../../../../devserver/seed';
import type { Override } from '../../../../devserver/types';
import { crashReporter } from '../../../platform/crashReporter';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStore } from '../../../platform/secureStore';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { SECURE_KEYS, STORAGE_KEYS } from '../../storageKeys';
import type { Action, Callback } from '../../types';
import { loadAuthToken } from '../auth/actions';
import { fetchTallySummary } from '../tally/actions';

import {
  addFunnelTracking,
  checkBalance,
  disableAccountWarning,
  featureStatusUpdate,
  fetchMe,
  fetchMerchantDetails,
  fetchVariableOverrides,
  logout,
  logRatingAction,
  revalidateLicense,
  wipeData,
} from './actions';
import { FEATURE, selectFeatureEnabled } from './features';

/**
 * Replaced before each test, so the helpers below read it when they are called and must not
 * capture the store or the server at load time.
 */
let app: Awaited<ReturnType<typeof startApp>>;

/**
 * The token has to be in secure storage before loadAuthToken is dispatched, and the wait keeps a
 * test from sending requests while the state has no token. The sign-out test calls this a second
 * time to sign in again within the same app.
 */
const signIn = async () => {
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
};

beforeEach(async () => {
  app = await startApp();
  await signIn();
});

// The two stores are imported modules and not part of app, so what a test leaves in them could
// reach the next one. The lock flag has its own removal because the locked-reply tests end with it
// still stored as 'true', even though the account was wiped. Restoring the mocks gives back the
// console and the crash reporter after tests that replace them.
afterEach(async () => {
  app.store.dispatch(wipeData());
  await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);
  await app.server.close();
  jest.restoreAllMocks();
});

/**
 * An action creator whose last two arguments are the callbacks. fetchMe and checkBalance fit as
 * they are; creators with arguments of their own are wrapped in an arrow that fixes those first.
 */
type Make = (onSuccess: Callback, onFailure: Callback) => Action;

/**
 * Returns the server's own row, not a snapshot: setting sessionCount to 13 on it makes the next
 * record reply carry 13. Expected values are therefore best read after the request has run, when
 * the row also holds what the request changed.
 */
const demo = (): Account => app.server.db.accounts.get(DEMO_ACCOUNT_ID) as Account;
/**
 * Matches the path without the '/api/vorn/' prefix and without the query, so a dismissal sent with
 * '?flow=HighAmountVerification' is still found under 'accounts/disable-warning'. The result
 * covers all requests since the last clearRequests.
 */
const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const account = () => app.store.getState().account;
/**
 * The mark is a length of app.actions taken before a dispatch, so this relies on typesSeen listing
 * the same actions in the same order.
 */
const typesSince = (from: number) => app.typesSeen().slice(from);
/**
 * Counts from the start of the app, not from a mark. A wait for a length of 1 works only while no
 * earlier step of the test has put that type.
 */
const ofType = (type: string) => app.actions.filter((a) => a.type === type);

/**
 * The mark is taken before the dispatch, so the request's own action is the first entry in types.
 * The wait ends once either callback has been called, which makes this unsuitable for requests
 * that are cancelled or meet a locked account: neither callback runs there, so those tests
 * dispatch directly.
 */
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const from = app.actions.length;
  app.store.dispatch(make(onSuccess, onFailure));
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: typesSince(from) };
};

/**
 * Asserts the success itself, so a broken setup fails here instead of as a puzzling difference
 * later in the test.
 */
const loadRecord = async () => {
  const { onSuccess } = await run(fetchMe);
  expect(onSuccess).toHaveBeenCalledTimes(1);
};

/**
 * Stored on the demo account and expected back unchanged from the merchant details. Its navigate
 * value is the flow name that the dismissal tests send.
 */
const WARNING = {
  theme: 'orange',
  message: 'Finish the supporting documents to get paid.',
  emphasize: 'supporting documents',
  navigate: 'HighAmountVerification',
  payload: null,
  minRequiredAppVersion: '85.0',
};

describe('the record load', () => {
  it('gets the record with the session token and keeps thirteen of its parts', async () => {
    // Holding the reply opens a window in which the request is out but unanswered. The exact
    // comparison made there shows that the progress flag is the sole member of the slice:
    // accountLoaded does not appear before a record does.
    const reply = heldReply();
    app.server.override({ path: 'v2/accounts/me', until: reply.until });
    const pending = run(fetchMe);
    await waitUntil(() => sent('v2/accounts/me').length === 1, PATIENCE, 'the request');
    expect(account()).toEqual({ accountProgress: true });
    reply.release();
    const { onSuccess, onFailure, types } = await pending;

    const [request] = sent('v2/accounts/me');
    expect(request).toMatchObject({ method: 'GET', rawUrl: '/api/vorn/v2/accounts/me' });
    expect(request.headers['x-zuv-authorization']).toBe(DEMO_TOKEN);
    expect(types).toEqual(['ACCOUNT_ME', 'ACCOUNT_ME_PROGRESS', 'ACCOUNT_ME_SUCCESS']);
    expect(onFailure).not.toHaveBeenCalled();

    const seeded = demo();
    const slice = account();
    // Fifteen keys: the thirteen kept parts plus accountProgress and accountLoaded. The exact list
    // also shows what is left out, since stripeAccount and balance reach the callback below but
    // are not kept by this load. Sorting both sides makes the order of keys irrelevant.
    expect(Object.keys(slice).sort()).toEqual(
      [
        'accountProgress',
        'accountLoaded',
        'me',
        'settings',
        'license',
        'merchantAccount',
        'mobileNumber',
        'characteristic',
        'externalAccount',
        'externalDebitCardAccount',
        'sessionCount',
        'featuresEnabled',
        'therapistSuperbillDetails',
        'zuvServerYear',
        'isCollaboratingForOtherClients',
      ].sort(),
    );
    // The settings arrive as a list of pairs and are kept as an object: [{ key: 'SORT_BY', value:
    // 'SORT_LAST_NAME' }] becomes { SORT_BY: 'SORT_LAST_NAME' }.
    expect(slice).toMatchObject({
      accountProgress: false,
      accountLoaded: true,
      me: { id: DEMO_ACCOUNT_ID, email: DEMO_EMAIL, is_group: false, first_time_login: expect.any(String) },
      settings: { SORT_BY: 'SORT_LAST_NAME' },
      license: seeded.license,
      merchantAccount: seeded.merchantAccount,
      mobileNumber: seeded.mobileNumber,
      characteristic: { first_name: seeded.first_name, last_name: seeded.last_name },
      externalAccount: seeded.externalAccount,
      externalDebitCardAccount: null,
      sessionCount: seeded.sessionCount,
      featuresEnabled: DEMO_FEATURES,
      therapistSuperbillDetails: seeded.therapistSuperbillDetails,
      zuvServerYear: new Date().getUTCFullYear(),
      isCollaboratingForOtherClients: false,
    });
    // Needs its own check because toMatchObject ignores extra members and would let a pin through.
    expect(slice.me).not.toHaveProperty('pin');

    // Fourteen parts as the reply had them: the settings still a list, no year, no collaboration flag.
    const args = onSuccess.mock.calls[0];
    // The worker passes the first fourteen names of ME_PARTS in order, so an index here is a
    // position in that list, and reordering the list would change what screens receive. The 14
    // expected at index 13 is a value from the reply, not a count of arguments.
    expect(args).toHaveLength(14);
    expect(args[0]).toEqual(slice.me);
    expect(args[1]).toEqual([{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }]);
    expect(args[3]).toEqual(seeded.stripeAccount);
    expect(args[10]).toEqual(seeded.balance);
    expect(args[11]).toEqual(DEMO_FEATURES);
    expect(args[13]).toBe(14);
  });

  // The wired rewardFound is consulted only when showReward is a record. For { id: 77, code:
  // 'FRIEND25' } its action is put before ACCOUNT_ME_SUCCESS; for null and true the worker goes
  // straight to the success action, and the load still succeeds.
  it.each([
    ['a reward record', { id: 77, code: 'FRIEND25' }, true],
    ['null', null, false],
    ['a flag in place of a record', true, false],
  ])('announces a reward before the record when the reply names %s', async (_, reward, announced) => {
    // An account holding just an id is enough for a successful load, because the account is the
    // one part the worker insists on.
    app.server.override({
      path: 'v2/accounts/me',
      body: { data: { account: { id: DEMO_ACCOUNT_ID }, showReward: reward } },
    });
    const { types, onSuccess } = await run(fetchMe);
    expect(types).toEqual(
      announced
        ? ['ACCOUNT_ME', 'ACCOUNT_ME_PROGRESS', 'REWARDS_FETCH_SINGLE_REWARD_SUCCESS', 'ACCOUNT_ME_SUCCESS']
        : ['ACCOUNT_ME', 'ACCOUNT_ME_PROGRESS', 'ACCOUNT_ME_SUCCESS'],
    );
    if (announced) expect(ofType('REWARDS_FETCH_SINGLE_REWARD_SUCCESS')[0].data).toEqual({ reward });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a first record without a feature list turns every feature off', async () => {
    app.server.override({ path: 'v2/accounts/me', body: { data: { account: { id: DEMO_ACCOUNT_ID } } } });
    await run(fetchMe);
    expect(account().featuresEnabled).toEqual([]);
  });

  // The home reads a load without the account record as a failed one, never as a new account.
  it.each<[string, Partial<Override>]>([
    ['no data member', { body: {} }],
    ['an empty payload', { body: { data: {} } }],
    ['a list for the payload', { body: { data: [] } }],
    ['a text for the payload', { body: { data: 'ok' } }],
    ['an HTML page', { raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
    [
      'malformed parts',
      {
        body: {
          data: {
            account: ['not', 'a', 'record'],
            settings: { SORT_BY: 'SORT_FIRST_NAME' },
            featuresEnabled: 'superbill',
            sessionCount: '3',
          },
        },
      },
    ],
  ])('a 2xx reply with %s fails with the generic message and keeps the held record', async (_, reply) => {
    // Loading first gives the refused reply something it could damage. The snapshot has
    // accountProgress false, so the full comparison at the end proves two things at once: the held
    // parts survived and the failure turned progress off again.
    await loadRecord();
    const before = account();
    // The status is fixed at 200 so that the content alone causes the refusal. In the last row the
    // account is a list, which fails the whole reply; the next test sends similar bad parts beside
    // a valid account and succeeds.
    app.server.override({ path: 'v2/accounts/me', status: 200, ...reply });
    const { onSuccess, onFailure, types } = await run(fetchMe);
    expect(types).toEqual(['ACCOUNT_ME', 'ACCOUNT_ME_PROGRESS', 'ACCOUNT_ME_FAILURE']);
    expect(onSuccess).not.toHaveBeenCalled();
    // The second argument is undefined because the reply was refused for its content. A reply with
    // an error status passes an object there, as the failure tests of the request families show.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
    expect(account()).toEqual(before);
  });

  it('a record with malformed parts replaces each part with what is usable of it', async () => {
    await loadRecord();
    app.server.override({
      path: 'v2/accounts/me',
      body: {
        data: {
          account: { id: DEMO_ACCOUNT_ID, first_time_login: '2021-01-04T17:00:00.000Z' },
          settings: { SORT_BY: 'SORT_FIRST_NAME' },
          featuresEnabled: 'superbill',
          sessionCount: '3',
          license: 'CONFIRMED',
          zuvServerYear: 'this year',
        },
      },
    });
    const { onSuccess } = await run(fetchMe);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Parts of the wrong shape do not fall back to the values held from the first load. Settings
    // that are not a list become {}, a text for the features becomes [], and the text '3' is not
    // converted to a number but leaves sessionCount undefined.
    expect(account()).toMatchObject({
      accountLoaded: true,
      me: { id: DEMO_ACCOUNT_ID },
      settings: {},
      featuresEnabled: [],
      sessionCount: undefined,
      license: undefined,
      zuvServerYear: undefined,
    });
  });

  it('a second load cancels the first: its callback never runs and progress stays on until the second ends', async () => {
    const firstReply = heldReply();
    const secondReply = heldReply();
    // An override answers one request, so two are queued: the first load takes the first and the
    // second load the other. Separate holds let the test release them in reverse order.
    app.server.override({ path: 'v2/accounts/me', until: firstReply.until });
    app.server.override({ path: 'v2/accounts/me', until: secondReply.until });
    // Dispatched without run, which would wait for a callback that a cancelled load never makes.
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(fetchMe(first.onSuccess, first.onFailure));
    await waitUntil(() => sent('v2/accounts/me').length === 1, PATIENCE, 'the first request');
    const second = run(fetchMe);
    await waitUntil(() => sent('v2/accounts/me').length === 2, PATIENCE, 'the second request');
    // Time for the cancelled load to have turned progress off, were it able to.
    await settle(150);
    // A cancelled load must not clear the flag on its way out, since the flag already belongs to
    // the second load and the screen would stop showing progress too early.
    expect(account().accountProgress).toBe(true);
    secondReply.release();
    expect((await second).onSuccess).toHaveBeenCalledTimes(1);
    firstReply.release();
    // Time for the first load’s reply to have come back.
    await settle(200);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(ofType('ACCOUNT_ME_SUCCESS')).toHaveLength(1);
  });
});

/**
 * One request with everything the shared tests expect of it, so a new request is covered by adding
 * a row. The slice and onSuccess members are functions because the demo account changes after the
 * table is built; they are given the account as it stands when the assertion runs. failureTypes
 * holds the action itself plus whatever progress and failure actions the request has, and
 * failureFlags holds the members a failure may change.
 */
interface Family {
  name: string;
  make: Make;
  path: string;
  wire: { method: string; rawUrl: string; body?: unknown };
  types: string[];
  slice: (seeded: Account) => Record<string, unknown>;
  onSuccess: (seeded: Account) => unknown[];
  failureTypes: string[];
  failureFlags: Record<string, unknown>;
}

const families: Family[] = [
  {
    name: 'licence revalidation',
    make: (s, f) => revalidateLicense('LCSW', 'WA', 'LC60801234', s, f),
    path: 'accounts/license/revalidate',
    wire: {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/license/revalidate',
      body: { licenseType: 'LCSW', licenseState: 'WA', licenseNumber: 'LC60801234' },
    },
    types: [
      'ACCOUNT_REVALIDATE_LICENSE',
      'ACCOUNT_REVALIDATE_LICENSE_PROGRESS',
      'ACCOUNT_REVALIDATE_LICENSE_SUCCESS',
    ],
    // The type, state and number are those submitted, while the status PENDING_REVALIDATE comes
    // with the reply. The whole license from the reply replaces the held one.
    slice: () => ({
      revalidateLicenseProgress: false,
      revalidateLicenseError: null,
      license: {
        type: 'LCSW',
        issuing_state: 'WA',
        number: 'LC60801234',
        verification_status: 'PENDING_REVALIDATE',
      },
    }),
    // The callback gets no arguments although the reply carries a license; a screen reads the new
    // one from the slice.
    onSuccess: () => [],
    failureTypes: [
      'ACCOUNT_REVALIDATE_LICENSE',
      'ACCOUNT_REVALIDATE_LICENSE_PROGRESS',
      'ACCOUNT_REVALIDATE_LICENSE_FAILURE',
    ],
    failureFlags: { revalidateLicenseProgress: false, revalidateLicenseError: '' },
  },
  {
    name: 'balance',
    make: checkBalance,
    path: 'accounts/balance',
    wire: { method: 'GET', rawUrl: '/api/vorn/accounts/balance' },
    types: ['ACCOUNT_CHECK_BALANCE', 'ACCOUNT_CHECK_BALANCE_PROGRESS', 'ACCOUNT_CHECK_BALANCE_SUCCESS'],
    slice: (seeded) => ({ checkBalanceProgress: false, checkBalanceError: null, balance: seeded.balance }),
    onSuccess: () => [],
    failureTypes: [
      'ACCOUNT_CHECK_BALANCE',
      'ACCOUNT_CHECK_BALANCE_PROGRESS',
      'ACCOUNT_CHECK_BALANCE_FAILURE',
    ],
    failureFlags: { checkBalanceProgress: false, checkBalanceError: '' },
  },
  {
    name: 'merchant details',
    make: fetchMerchantDetails,
    path: 'accounts/merchant/details',
    wire: { method: 'GET', rawUrl: '/api/vorn/accounts/merchant/details' },
    types: ['ACCOUNT_MERCHANT_DETAILS', 'ACCOUNT_MERCHANT_DETAILS_SUCCESS'],
    // The two parts of the reply go to different places: stripeAccount sits directly in the slice,
    // while the warnings are merged into the held me. This request has no progress or failure
    // action, so its failure leaves just the request's own action in the log.
    slice: (seeded) => ({
      stripeAccount: seeded.stripeAccount,
      me: { id: DEMO_ACCOUNT_ID, email: DEMO_EMAIL, warnings: [WARNING] },
    }),
    onSuccess: (seeded) => [seeded.stripeAccount, [WARNING]],
    failureTypes: ['ACCOUNT_MERCHANT_DETAILS'],
    failureFlags: {},
  },
  {
    name: 'variable overrides',
    make: fetchVariableOverrides,
    path: 'accounts/variable-overrides',
    wire: { method: 'GET', rawUrl: '/api/vorn/accounts/variable-overrides' },
    types: ['ACCOUNT_VARIABLE_OVERRIDES', 'ACCOUNT_VARIABLE_OVERRIDES_SUCCESS'],
    // Merged into me, like the warnings, so the id from the earlier load has to be there still.
    slice: (seeded) => ({ me: { id: DEMO_ACCOUNT_ID, variableOverrides: seeded.variableOverrides } }),
    onSuccess: (seeded) => [seeded.variableOverrides],
    failureTypes: ['ACCOUNT_VARIABLE_OVERRIDES'],
    failureFlags: {},
  },
  {
    name: 'feature status change',
    make: (s, f) => featureStatusUpdate('superbill', false, s, f),
    path: 'accounts/feature-status',
    wire: {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/feature-status',
      body: { key: 'superbill', enabled: false },
    },
    types: ['FEATURE_STATUS_UPDATE', 'ACCOUNT_ME_UPDATE_CACHED_FEATURE'],
    // Turning a feature off removes its key and keeps the order of the others. The change arrives
    // through the cached-feature action, as this request has no success action of its own.
    slice: () => ({ featuresEnabled: DEMO_FEATURES.filter((key) => key !== 'superbill') }),
    onSuccess: () => [{ key: 'superbill', active: false, deactivated_at: expect.any(String) }],
    failureTypes: ['FEATURE_STATUS_UPDATE'],
    failureFlags: {},
  },
  {
    name: 'record reload',
    make: fetchMe,
    path: 'v2/accounts/me',
    wire: { method: 'GET', rawUrl: '/api/vorn/v2/accounts/me' },
    types: ['ACCOUNT_ME', 'ACCOUNT_ME_PROGRESS', 'ACCOUNT_ME_SUCCESS'],
    slice: () => ({ accountProgress: false, sessionCount: 13 }),
    // Checks two of the fourteen arguments, the license and the session count of 13 set after the
    // first load; the record load test covers more of them. The cast is there because the matcher
    // is not typed as an array.
    onSuccess: (seeded) => expect.arrayContaining([seeded.license, 13]) as unknown as unknown[],
    failureTypes: ['ACCOUNT_ME', 'ACCOUNT_ME_PROGRESS', 'ACCOUNT_ME_FAILURE'],
    failureFlags: { accountProgress: false },
  },
];

describe.each(families.map((family) => [family.name, family] as const))('the %s', (_, family) => {
  beforeEach(async () => {
    demo().warnings = [WARNING];
    await loadRecord();
    // The setup has already requested the record once. Without clearing, the reload row would find
    // two requests on its path and fail the check that exactly one was sent.
    app.server.clearRequests();
    // Changed on the server since the load, so the test tells a new value from a held one.
    demo().sessionCount = 13;
    demo().balance = { available: 99000, pending: 1000, zuv_pending: 500 };
  });

  it('sends its request, puts its actions and keeps its part in the slice', async () => {
    const before = account();
    const { onSuccess, onFailure, types } = await run(family.make);
    const [request, ...more] = sent(family.path);
    expect(more).toEqual([]);
    // Rows without a body leave it out of wire; the undefined placed first is then what gets
    // compared, so a GET that started to send a body would fail.
    expect({ method: request.method, rawUrl: request.rawUrl, body: request.body }).toEqual({
      body: undefined,
      ...family.wire,
    });
    expect(types).toEqual(family.types);
    // Spreading the old slice first asserts that parts outside the row stayed as they were. The
    // spread is shallow: a row that names me replaces the whole expected me, so just the fields
    // listed in that row are checked within it.
    expect(account()).toMatchObject({ ...before, ...family.slice(demo()) });
    expect(onSuccess.mock.calls).toEqual([family.onSuccess(demo())]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with the server message',
      { status: 422, body: { data: { field: 'x' }, message: 'Not now.' } },
      'Not now.',
    ],
    ['without a message', { status: 500 }, GENERIC_MESSAGE],
  ])('fails %s: only its flags change and the callback learns why', async (_case, reply, message) => {
    const before = account();
    app.server.override({ path: family.path, ...(reply as Partial<Override>) });
    const { onSuccess, onFailure, types } = await run(family.make);
    expect(types).toEqual(family.failureTypes);
    // An exact comparison, so nothing beyond the listed flags may move. The error members become
    // '' even when the server sent 'Not now.'; the text reaches the screen through the callback
    // alone.
    expect(account()).toEqual({ ...before, ...family.failureFlags });
    expect(onSuccess).not.toHaveBeenCalled();
    // A 422 passes on the server's message and data with the kind 'refused'. The 500 without a
    // body gives the generic message, an empty object and the kind 'server'.
    expect(onFailure.mock.calls).toEqual(
      reply.status === 422 ? [[message, { field: 'x' }, 'refused']] : [[message, {}, 'server']],
    );
  });
});

// The licence decides the home's licence screens and the balance the payout bars: a reply without its
// part must not erase the held one.
describe.each([
  ['licence revalidation', 'license'],
  ['balance', 'balance'],
] as const)('a %s reply without its %s', (name, part) => {
  // Looked up by name, so the names in this small table must match those in families exactly. The
  // cast hides a miss, which would surface as an error on reading make.
  const family = families.find((each) => each.name === name) as Family;

  it.each([
    ['no payload', {}],
    ['an empty payload', { data: {} }],
    ['the part as a text', { data: { [part]: 'none' } }],
  ])('(%s) fails with the generic message and keeps the held one', async (_what, body) => {
    // The request has to succeed once first, because a record load keeps no balance in the slice
    // and there would be nothing to lose.
    await run(family.make);
    const held = account()[part];
    // Guards against an empty proof: if nothing were held, the later comparison would match
    // undefined with undefined and pass.
    expect(held).toEqual(expect.any(Object));
    app.server.override({ path: family.path, status: 200, body });
    const { onSuccess, onFailure, types } = await run(family.make);
    expect(types).toEqual(family.failureTypes);
    expect(account()[part]).toEqual(held);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
  });
});

describe('requests that report nothing', () => {
  // The last column starts with the request's own action; anything after it appears on success
  // only. For the dismissal, success gives both types and the failing second round gives just
  // NAGBAR_WARNINGS_DISABLE, which is why that round compares with the first entry alone.
  it.each<[string, Action, string, { method: string; rawUrl: string; body?: unknown }, string[]]>([
    [
      'a rating action',
      logRatingAction('great'),
      'accounts/log-rating-action',
      { method: 'POST', rawUrl: '/api/vorn/accounts/log-rating-action', body: { actionType: 'great' } },
      ['ACCOUNT_RATING_ACTION'],
    ],
    [
      'a funnel event without superbill or nag',
      addFunnelTracking(DEMO_ACCOUNT_ID, 3001, 'THERAPIST_CLICKED_CHARGE', 5001, 'flow-9'),
      'funnel/addTracking',
      {
        method: 'POST',
        rawUrl: '/api/vorn/funnel/addTracking',
        body: {
          accountId: DEMO_ACCOUNT_ID,
          clientId: 3001,
          stageName: 'THERAPIST_CLICKED_CHARGE',
          sessionId: 5001,
          flowId: 'flow-9',
          superbillId: null,
          nagContent: null,
        },
      },
      ['ADD_FUNNEL_TRACKING'],
    ],
    [
      'a warning dismissal',
      disableAccountWarning('HighAmountVerification'),
      'accounts/disable-warning',
      { method: 'DELETE', rawUrl: '/api/vorn/accounts/disable-warning?flow=HighAmountVerification' },
      ['NAGBAR_WARNINGS_DISABLE', 'ACCOUNT_ME_UPDATE_CACHED_ME'],
    ],
  ])('%s is sent as asked, and a failure of it changes nothing', async (_, action, path, wire, types) => {
    demo().warnings = [WARNING];
    await loadRecord();
    // Brings the warning into the held me, so the dismissal has something to remove. It is
    // dispatched without callbacks, hence the wait on the success action.
    app.store.dispatch(fetchMerchantDetails());
    await waitUntil(() => ofType('ACCOUNT_MERCHANT_DETAILS_SUCCESS').length === 1, PATIENCE, 'warnings');
    // The stand-in has no funnel family; an accepted event is answered here.
    if (path === 'funnel/addTracking') app.server.override({ path, status: 200, body: { data: {} } });

    let from = app.actions.length;
    app.store.dispatch(action);
    // These requests call nothing back, so the arrival of the request is the signal. The second
    // round waits for a length of 2 because the count includes the first.
    await app.workersDone(() => sent(path).length === 1, 'the request');
    const [request] = sent(path);
    expect({ method: request.method, rawUrl: request.rawUrl, body: request.body }).toEqual({
      body: undefined,
      ...wire,
    });
    expect(typesSince(from)).toEqual(types);
    if (path === 'accounts/disable-warning') {
      // The new record replaces the held one whole: the dismissed warning merged into it is gone.
      expect(account().me).toEqual(
        (ofType('ACCOUNT_ME_UPDATE_CACHED_ME')[0].data as { account: unknown }).account,
      );
      expect(account().me).toMatchObject({ id: DEMO_ACCOUNT_ID });
      // A record without a warnings member and one with an empty list both count as dismissed.
      expect((account().me as { warnings?: unknown }).warnings ?? []).toEqual([]);
    }

    const before = account();
    app.server.override({ path, status: 500, body: { data: {}, message: 'Down for maintenance.' } });
    from = app.actions.length;
    app.store.dispatch(action);
    await app.workersDone(() => sent(path).length === 2, 'the second request');
    expect(typesSince(from)).toEqual(types.slice(0, 1));
    expect(account()).toEqual(before);
  });

  it('a dismissal whose reply carries no record keeps the held one', async () => {
    await loadRecord();
    const before = account();
    // The worker reads the account from the reply but does not require it, so an empty body is
    // accepted and the cache action still goes out with no record in it. The slice has to ignore
    // such an action instead of replacing me with nothing.
    app.server.override({ path: 'accounts/disable-warning', body: {} });
    app.store.dispatch(disableAccountWarning('HighAmountVerification'));
    await waitUntil(() => ofType('ACCOUNT_ME_UPDATE_CACHED_ME').length === 1, PATIENCE, 'the cache action');
    expect(account()).toEqual(before);
  });
});

describe('a locked reply', () => {
  it.each<[string, string, Action]>([
    ['record load', 'v2/accounts/me', fetchMe(jest.fn(), jest.fn())],
    ['merchant details', 'accounts/merchant/details', fetchMerchantDetails(jest.fn(), jest.fn())],
    ['rating action', 'accounts/log-rating-action', logRatingAction('later')],
    ['licence revalidation', 'accounts/license/revalidate', revalidateLicense('LCSW', 'OR', 'C1', jest.fn())],
    ['balance', 'accounts/balance', checkBalance(jest.fn(), jest.fn())],
    ['variable overrides', 'accounts/variable-overrides', fetchVariableOverrides(jest.fn(), jest.fn())],
    ['funnel event', 'funnel/addTracking', addFunnelTracking(1, 2, 'THERAPIST_VIEWED_NAG', 3, 4)],
    ['feature status', 'accounts/feature-status', featureStatusUpdate('gfe_promo_popup', false, jest.fn())],
    ['warning dismissal', 'accounts/disable-warning', disableAccountWarning('HighAmountVerification')],
  ])(
    'to the %s signs out: lock stored, access logged, wiped, no failure and no callback',
    async (_, path, action) => {
      // Stored before the sign-out because the access log is expected to carry the id, in the same
      // text form, and the wipe removes the key.
      await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, String(DEMO_ACCOUNT_ID));
      await loadRecord();
      app.server.override({ path, status: 403, body: { data: { locked: true }, message: 'Locked.' } });
      const from = app.actions.length;
      app.store.dispatch(action);
      // The failed token load is the last step to wait for: it fails because the wipe has already
      // taken the token away.
      await app.workersDone(() => ofType('AUTH_TOKEN_LOAD_FAILED').length === 1, 'the token load');

      expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBe('true');
      expect(sent('log/account-access-log').map((r) => r.body)).toEqual([
        { accountId: String(DEMO_ACCOUNT_ID), actionId: 2 },
      ]);
      const types = typesSince(from);
      // A locked reply is neither a failure nor a success, so no failure action and no cache
      // update may appear. AUTH_TOKEN_LOAD_FAILED passes this filter, as it ends in _FAILED and
      // not in _FAILURE.
      expect(types.filter((type) => type.endsWith('_FAILURE') || type.includes('UPDATE_CACHED'))).toEqual([]);
      // The order matters: a token load ahead of the wipe could still find the old token and sign
      // the account back in.
      expect(types.indexOf('ACCOUNT_WIPE_DATA')).toBeLessThan(types.indexOf('AUTH_TOKEN_LOAD'));
      // Goes through the action's own data, since the callbacks were created along with the table.
      // Rows such as the rating action carry plain values, which the mock check skips.
      for (const callback of Object.values(action.data as Record<string, unknown>)) {
        if (jest.isMockFunction(callback)) expect(callback).not.toHaveBeenCalled();
      }
      expect(account()).toEqual({});
    },
  );
});

describe('callbacks', () => {
  it('may be sagas of the screen: they run through the effects runner after the success or the failure', async () => {
    // Puts an action so that the test can see in the log both that the generator ran and where it
    // came in the order. A function merely called and not run as a saga would leave no trace.
    function* onSuccess(me: { id: number }) {
      yield put({ type: 'TEST_SIGNED_IN_AS', data: { id: me.id } });
    }
    function* onFailure(message: string) {
      yield put({ type: 'TEST_FAILED', data: { message } });
    }
    let from = app.actions.length;
    app.store.dispatch(fetchMe(onSuccess, onFailure));
    await waitUntil(() => ofType('TEST_SIGNED_IN_AS').length === 1, PATIENCE, 'the success saga');
    expect(typesSince(from)).toEqual([
      'ACCOUNT_ME',
      'ACCOUNT_ME_PROGRESS',
      'ACCOUNT_ME_SUCCESS',
      'TEST_SIGNED_IN_AS',
    ]);
    expect(ofType('TEST_SIGNED_IN_AS')[0].data).toEqual({ id: DEMO_ACCOUNT_ID });

    app.server.override({ path: 'v2/accounts/me', status: 500, body: { data: {}, message: 'Try later.' } });
    from = app.actions.length;
    app.store.dispatch(fetchMe(onSuccess, onFailure));
    await waitUntil(() => ofType('TEST_FAILED').length === 1, PATIENCE, 'the failure saga');
    expect(typesSince(from)).toEqual([
      'ACCOUNT_ME',
      'ACCOUNT_ME_PROGRESS',
      'ACCOUNT_ME_FAILURE',
      'TEST_FAILED',
    ]);
    expect(ofType('TEST_FAILED')[0].data).toEqual({ message: 'Try later.' });
  });

  it('a success callback that throws is handled as a failure, after the work was stored', async () => {
    const onFailure = jest.fn();
    const from = app.actions.length;
    // The balance is put into the slice before the callback runs, so the throw adds a failure
    // action after the success one. That failure resets the flags but leaves the new balance in
    // place, and the failure callback is told 'noAnswer' although the server did answer.
    app.store.dispatch(
      checkBalance(() => {
        throw new Error('screen gone');
      }, onFailure),
    );
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'the failure callback');
    expect(typesSince(from)).toEqual([
      'ACCOUNT_CHECK_BALANCE',
      'ACCOUNT_CHECK_BALANCE_PROGRESS',
      'ACCOUNT_CHECK_BALANCE_SUCCESS',
      'ACCOUNT_CHECK_BALANCE_FAILURE',
    ]);
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    expect(account()).toMatchObject({
      checkBalanceProgress: false,
      checkBalanceError: '',
      balance: demo().balance,
    });
  });

  it('a failure callback that throws ends its worker only: the next request is taken', async () => {
    // With the reporter replaced, its first call marks the end of the failed worker. An error
    // escaping into the watcher would stop it from taking further actions; the second request
    // shows it still does. The override was used up by the first request, so the second gets the
    // demo account's overrides.
    const reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    app.server.override({ path: 'accounts/variable-overrides', status: 500 });
    app.store.dispatch(
      fetchVariableOverrides(undefined, () => {
        throw new Error('banner gone');
      }),
    );
    await waitUntil(() => reported.mock.calls.length === 1, PATIENCE, 'the report');
    const { onSuccess } = await run(fetchVariableOverrides);
    expect(onSuccess.mock.calls).toEqual([[demo().variableOverrides]]);
  });
});

describe('sign-out', () => {
  it('cancels every running request, logs access action 2, wipes the device, loads the token, and the watchers go on', async () => {
    await loadRecord();
    await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, String(DEMO_ACCOUNT_ID));
    await secureStore.setItem(SECURE_KEYS.OLD_AUTH_TOKEN, 'staff-own-token');
    // One hold shared by three requests, one of them from the tally state, so the test covers
    // cancellation beyond the account sagas.
    const reply = heldReply();
    for (const path of ['v2/accounts/me', 'accounts/balance', 'stats/overview']) {
      app.server.override({ path, until: reply.until });
    }
    const running = [
      { onSuccess: jest.fn(), onFailure: jest.fn() },
      { onSuccess: jest.fn(), onFailure: jest.fn() },
      { onSuccess: jest.fn(), onFailure: jest.fn() },
    ];
    app.store.dispatch(fetchMe(running[0].onSuccess, running[0].onFailure));
    app.store.dispatch(checkBalance(running[1].onSuccess, running[1].onFailure));
    app.store.dispatch(fetchTallySummary(true, running[2].onSuccess, running[2].onFailure));
    await waitUntil(
      () => sent('stats/overview').length === 1 && sent('accounts/balance').length === 1,
      PATIENCE,
      'sent',
    );

    const from = app.actions.length;
    app.store.dispatch(logout());
    await waitUntil(() => ofType('AUTH_TOKEN_LOAD_FAILED').length === 1, PATIENCE, 'the token load');
    // Released only after the sign-out is complete, so the answers arrive when the state is
    // already wiped. A worker that had survived would write old data into it.
    reply.release();
    // Time for the cancelled requests’ replies to have come back.
    await settle(500);

    for (const callbacks of running) {
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(callbacks.onFailure).not.toHaveBeenCalled();
    }
    // Compared after the pause, so an action put by a late reply would show up here as an extra
    // entry.
    expect(typesSince(from)).toEqual([
      'ACCOUNT_LOGOUT',
      'LOG_ACCOUNT_ACTION',
      'ACCOUNT_WIPE_DATA',
      'AUTH_TOKEN_LOAD',
      'AUTH_TOKEN_LOAD_PROGRESS',
      'AUTH_TOKEN_LOAD_FAILED',
    ]);
    expect(sent('log/account-access-log').map((r) => r.body)).toEqual([
      { accountId: String(DEMO_ACCOUNT_ID), actionId: 2 },
    ]);
    expect(await secureStore.getItem(SECURE_KEYS.AUTH_TOKEN)).toBeNull();
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBeNull();
    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_ID)).toBeNull();
    expect(account()).toEqual({});
    expect(app.store.getState().tally).toEqual({});

    // Signing in and loading in the same app proves that the sign-out cancelled the running
    // workers but not the watchers that start them.
    await signIn();
    const again = await run(fetchMe);
    expect(again.onSuccess).toHaveBeenCalledTimes(1);
    expect(account().sessionCount).toBe(demo().sessionCount);
  });
});

describe('feature look-ups', () => {
  const keys = Object.values(FEATURE);
  // Filters the fixed key list against the current state, so results come in the order of FEATURE
  // whatever the order of featuresEnabled. That lets the comparisons below use plain equality.
  const enabled = () => keys.filter((key) => selectFeatureEnabled(app.store.getState(), key));

  it('are all off before the record loads, then on exactly for the keys the server enabled', async () => {
    expect(enabled()).toEqual([]);
    await loadRecord();
    expect(enabled()).toEqual(keys.filter((key) => DEMO_FEATURES.includes(key)));

    await run((s, f) => featureStatusUpdate(FEATURE.SUPERBILL, false, s, f));
    expect(selectFeatureEnabled(app.store.getState(), FEATURE.SUPERBILL)).toBe(false);
    await run((s, f) => featureStatusUpdate(FEATURE.GFE_PROMO_POPUP, true, s, f));
    await run((s, f) => featureStatusUpdate(FEATURE.SUPERBILL, true, s, f));
    // A feature turned on is added at the end of the list. The superbill key was taken out, then
    // the popup key was added and superbill after it, so the last two are the popup and superbill
    // in that order.
    expect(account().featuresEnabled?.slice(-2)).toEqual([FEATURE.GFE_PROMO_POPUP, FEATURE.SUPERBILL]);
    expect(enabled()).toEqual(
      keys.filter((key) => [...DEMO_FEATURES, FEATURE.GFE_PROMO_POPUP].includes(key)),
    );
  });
});

describe('secrets', () => {
  it('no bank number or tax id reaches the console or the crash reporter, whatever the replies', async () => {
    const seeded = demo();
    const secrets = [
      String(seeded.externalAccount?.routing_number),
      String(seeded.therapistSuperbillDetails?.ein),
      String(seeded.therapistSuperbillDetails?.tin),
    ];
    // Collects console output and reported errors in one list, so a single search covers both.
    const seen: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => seen.push(args));
    }
    jest.spyOn(crashReporter, 'captureException').mockImplementation((error) => seen.push(error));

    // Throws while holding the full record in its arguments, with a message that names just their
    // count. The failure callback throws too, which takes the error all the way to the crash
    // reporter.
    const onSuccess = jest.fn((...parts: unknown[]) => {
      throw new Error(`cannot show ${parts.length} parts`);
    });
    const onFailure = jest.fn(() => {
      throw new Error('cannot show the failure');
    });
    app.store.dispatch(fetchMe(onSuccess, onFailure));
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'the failure callback');
    // A second way for the data to leak: the payload is a list containing the tax details, which
    // is refused for lack of an account record. The refusal must not quote the reply it turned
    // down.
    app.server.override({ path: 'v2/accounts/me', body: { data: [seeded.therapistSuperbillDetails] } });
    await run(fetchMe);

    // Without any output the search below would pass without having checked anything.
    expect(seen.length).toBeGreaterThan(0);
    // The depth and showHidden options also print nested values and non-enumerable properties, so
    // a secret attached to an error object is found as well as one in its message.
    const printed = inspect(seen, { depth: 10, showHidden: true });
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });
});
