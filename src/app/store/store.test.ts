/*
 * Checks the assembled store from three sides: which slices and sagas it holds before and after
 * the signed-in state is installed, what a wipe clears, and which tokens let an action move the
 * inactivity clock. The first group builds its own stores with createAppStore, while the other two
 * call rootReducer directly. The reducer acts beyond the state it returns, so those tests also
 * read the device storage, the HTTP client's default headers and the recorded interaction time,
 * all of which outlive a single call.
 */
import { secureStore } from '../../platform/secureStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { httpClient, HEADER, updateHttpClient, updateImpersonateStatus } from '../../core/api/httpClient';
import { lastInteractionAt } from '../../core/lock/inactivityLock';
import { wipeData } from '../../core/state/account/actions';
import { componentErrorHappened } from '../../core/state/error/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import { SECURE_KEYS, STORAGE_KEYS } from '../../core/storageKeys';

import { createAppStore } from './createAppStore';
import { initialState, rootReducer } from './rootReducer';
import { installSignedInState, isSignedInInstalled } from './signedInInstall';
import * as signedInState from './signedInState';

/**
 * Written out here instead of imported, so a slice moved or renamed in slices.ts makes the key
 * comparisons fail.
 */
const SLICE_ORDER = [
  'auth',
  'form',
  'login',
  'signup',
  'account',
  'clients',
  'tally',
  'navigation',
  'support',
  'history',
  'clientActions',
  'charge',
  'accountSettings',
  'groupAccess',
  'rewards',
  'stripe',
  'privacy',
  'reports',
  'migration',
  'subscription',
  'superbill',
  'error',
  'videoCall',
  'taxCenter',
  'clientOptions',
  'goodFaithEstimate',
  'upload',
  'clientSessionReminder',
];

/**
 * The whole app's order, with start and signed-in sagas interleaved. No store starts them in
 * exactly this sequence, because the signed-in group follows the start group; the tests use it
 * only to compare positions.
 */
const SAGA_ORDER = [
  'authTokenSaga',
  'loginSaga',
  'accountMeSaga',
  'clientListSaga',
  'tallySaga',
  'fileTicketSaga',
  'clientHistorySaga',
  'clientActionsSaga',
  'chargeSaga',
  'accountSettingsSaga',
  'groupAccessSaga',
  'rewardsSaga',
  'signupSaga',
  'stripeSaga',
  'deviceSaga',
  'reportsSaga',
  'migrationSaga',
  'logoutSaga',
  'subscriptionSaga',
  'superbillSaga',
  'loggingSaga',
  'videoCallSaga',
  'taxCenterSaga',
  'clientOptionsSaga',
  'goodFaithEstimateSaga',
  'uploadSaga',
  'clientSessionReminderSaga',
];

describe('the store', () => {
  const SIGNED_IN_SLICES = Object.keys(signedInState.signedInSlices);

  it('starts with the first screen’s slices and sagas, in order, and takes in the signed-in ones once', async () => {
    const { store, startedSagas } = createAppStore();
    // 28 names less the 15 signed-in ones leaves 13, still in their relative order.
    expect(Object.keys(store.getState())).toEqual(
      SLICE_ORDER.filter((name) => !SIGNED_IN_SLICES.includes(name)),
    );
    // Spread into a new array, so sagas started by the install below cannot show up in this list.
    const startNames = [...startedSagas()];
    expect(isSignedInInstalled(store)).toBe(false);

    await installSignedInState(store);
    // The second install must change nothing: the installer's done flag makes it return early, and
    // a repeat would show up as doubled names in the saga list below.
    await installSignedInState(store);
    expect(isSignedInInstalled(store)).toBe(true);
    // The record keeps its order with the new slices in their places.
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    expect(startedSagas()).toEqual([...startNames, ...signedInState.signedInSagas.map(([name]) => name)]);
    // Within each group the sagas keep the app's order.
    expect([...startedSagas()].sort((a, b) => SAGA_ORDER.indexOf(a) - SAGA_ORDER.indexOf(b))).toEqual(
      SAGA_ORDER,
    );
    // Compares each name with its neighbour: loginSaga at 1 before tallySaga at 4 passes, the
    // reverse fails. The first name has no neighbour and passes.
    const inOrder = (names: string[]) =>
      names.every((name, i) => i === 0 || SAGA_ORDER.indexOf(names[i - 1] ?? '') < SAGA_ORDER.indexOf(name));
    expect(inOrder(startNames)).toBe(true);
    expect(inOrder(signedInState.signedInSagas.map(([name]) => name))).toBe(true);
  });

  it('keeps what the first screen’s slices hold when the signed-in state joins', async () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'ACCOUNT_SET_ACTIVE_TAB_NOT_A_TYPE' });
    // Taken after the dispatch, so the comparison covers only what the install does.
    const before = store.getState();
    await installSignedInState(store);
    const after = store.getState() as unknown as Record<string, unknown>;
    // toBe compares references, so an equal but rebuilt slice would fail here.
    for (const [name, value] of Object.entries(before)) expect(after[name]).toBe(value);
    expect(after.clients).toEqual({});
  });

  it('holds every slice at once when the test hands the module over', () => {
    // With the module passed in, all 28 slices must be there without awaiting an install.
    const { store } = createAppStore(undefined, signedInState);
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
  });

  it('starts every slice from its initial state', () => {
    const state = initialState();
    expect(state.navigation).toEqual({ activeTab: null, modalIndex: 99 });
    expect(state.privacy).toEqual({ clients: [] });
    // Navigation and privacy are left out because their initial states, checked above, are not
    // empty objects.
    for (const key of SLICE_ORDER.filter((name) => name !== 'navigation' && name !== 'privacy')) {
      expect(state[key as keyof typeof state]).toEqual({});
    }
  });
});

describe('the wipe', () => {
  it('resets every slice, removes the stored credentials and account id, and clears both headers', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, 'token-1');
    await secureStore.setItem(SECURE_KEYS.OLD_AUTH_TOKEN, 'own-token');
    await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, '1001');
    await keyValueStore.setItem(STORAGE_KEYS.SEEN_TUTORIAL, 'true');
    updateHttpClient('token-1');
    updateImpersonateStatus(true);

    // Auth, navigation and privacy are moved off their initial values, and the error action below
    // fills the error slice, so the final comparison proves a real reset.
    const used = {
      ...initialState(),
      auth: { authToken: 'token-1', requirePin: true },
      navigation: { activeTab: TABBED_VIEW_TABS.TABS.CLIENTS, modalIndex: 3 },
      privacy: { clients: ['7'] },
    };
    const recorded = rootReducer(used, componentErrorHappened(new Error('boom'), 'Header', true));
    expect(recorded.error).toMatchObject({ exists: true, hard: true, isFatal: true });

    const wiped = rootReducer(recorded, wipeData());
    // The reducer returns synchronously while storage works through promises; this turn of the
    // event loop lets pending removals settle before storage is read.
    await new Promise((done) => setImmediate(done));

    expect(wiped).toEqual(initialState());
    expect(await secureStore.getItem(SECURE_KEYS.AUTH_TOKEN)).toBeNull();
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBeNull();
    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_ID)).toBeNull();
    // Keys of the device rather than the session survive.
    expect(await keyValueStore.getItem(STORAGE_KEYS.SEEN_TUTORIAL)).toBe('true');
    expect(httpClient.defaults.headers.common[HEADER.AUTHORIZATION]).toBeUndefined();
    expect(httpClient.defaults.headers.common[HEADER.IMPERSONATE]).toBeUndefined();
  });
});

describe('the inactivity clock', () => {
  // Each row gives a name, the slices laid over the initial state, and whether the clock should
  // move.
  it.each([
    ['no token anywhere', {}, false],
    ['a token from the device', { auth: { authToken: 't' } }, true],
    ['a token from sign-in', { login: { authToken: 't' } }, true],
    ['a token from sign-up', { signup: { authToken: 't' } }, true],
  ])('with %s, an action resets it: %s', (_case, slices, resets) => {
    jest.useFakeTimers();
    const state = rootReducer(undefined, { type: 'ANY' });
    // Counted from the last recorded time, so it differs from that value whichever rows ran
    // before.
    const later = lastInteractionAt() + 60_000;
    jest.setSystemTime(later);
    rootReducer({ ...state, ...slices }, { type: 'ANY' });
    // A reset records exactly the faked time; without one the clock stays 60,000 ms behind it.
    expect(lastInteractionAt() === later).toBe(resets);
    jest.useRealTimers();
  });
});
