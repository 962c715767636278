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
import { rootSagas } from './rootSaga';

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
  it('holds the 28 slices in order, and starts the 27 sagas in order', () => {
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    expect(rootSagas.map(([name]) => name)).toEqual(SAGA_ORDER);
  });

  it('starts every slice from its initial state', () => {
    const state = initialState();
    expect(state.navigation).toEqual({ activeTab: null, modalIndex: 99 });
    expect(state.privacy).toEqual({ clients: [] });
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

    const used = {
      ...initialState(),
      auth: { authToken: 'token-1', requirePin: true },
      navigation: { activeTab: TABBED_VIEW_TABS.TABS.CLIENTS, modalIndex: 3 },
      privacy: { clients: ['7'] },
    };
    const recorded = rootReducer(used, componentErrorHappened(new Error('boom'), 'Header', true));
    expect(recorded.error).toMatchObject({ exists: true, hard: true, isFatal: true });

    const wiped = rootReducer(recorded, wipeData());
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
  it.each([
    ['no token anywhere', {}, false],
    ['a token from the device', { auth: { authToken: 't' } }, true],
    ['a token from sign-in', { login: { authToken: 't' } }, true],
    ['a token from sign-up', { signup: { authToken: 't' } }, true],
  ])('with %s, an action resets it: %s', (_case, slices, resets) => {
    jest.useFakeTimers();
    const state = rootReducer(undefined, { type: 'ANY' });
    const later = lastInteractionAt() + 60_000;
    jest.setSystemTime(later);
    rootReducer({ ...state, ...slices }, { type: 'ANY' });
    expect(lastInteractionAt() === later).toBe(resets);
    jest.useRealTimers();
  });
});
