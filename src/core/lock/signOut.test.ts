/*
 * Signs out of a running app against a test server, from each entry point, and checks the order of
 * the actions, what stays stored and which requests still carry the token. Every case starts
 * signed in with a fresh `app`, marks how many actions and requests exist already, and judges only
 * what follows those marks.
 */
import { PATIENCE, settle, startApp, waitUntil } from '../../../jest/harness';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN } from '../../../devserver/seed';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { checkBalance, wipeData } from '../state/account/actions';
import { loadAuthToken } from '../state/auth/actions';
import { deviceWipeInProgress } from '../store/deviceWipe';
import { SECURE_KEYS, STORAGE_KEYS } from '../storageKeys';

import { isAccountLocked, lockAccount, logoutUser } from './inactivityLock';

/**
 * Replaced before each test. The caller table is built earlier, when the module loads, so its
 * entries must read `app` inside their functions.
 */
let app: Awaited<ReturnType<typeof startApp>>;

const TOKEN_HEADER = 'x-zuv-authorization';
const BALANCE = 'accounts/balance';
const ACCESS_LOG = 'log/account-access-log';

/**
 * `from` is a request count taken earlier, which leaves out the traffic of the sign-in.
 */
const sentSince = (from: number, path: string) =>
  app.server
    .requests()
    .slice(from)
    .filter((request) => request.path === path);

beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, String(DEMO_ACCOUNT_ID));
  app.store.dispatch(loadAuthToken());
  // The sign-out must start from a loaded token, or its absence afterwards would prove nothing.
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'the token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  // A wipe still running could delete the token that the next test's setup stores.
  await deviceWipeInProgress();
  await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);
  await app.server.close();
  jest.restoreAllMocks();
});

const signOut = () => logoutUser(app.store.dispatch);

// A phone's store takes its time: each removal ends a little after it was asked for.
const slowRemovals = () => {
  // Bound before the spy is installed; looked up later, the name would lead back to the mock and
  // call it without end.
  const remove = secureStore.deleteItem.bind(secureStore);
  jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
    await settle(30);
    await remove(key);
  });
};

interface Caller {
  name: string;
  start: () => void;
  slowStore?: boolean;
  // The locked reply leaves the lock to the closing home.
  keepsLock?: boolean;
}

// Each way a screen reaches the sign-out: a press, a request's callbacks (run inside that request's saga),
// and the locked reply, which signs out on its own.
const CALLERS: Caller[] = [
  { name: 'a press', start: signOut },
  { name: 'a press, with a store slow to remove', start: signOut, slowStore: true },
  { name: 'a request’s success callback', start: () => app.store.dispatch(checkBalance(signOut)) },
  {
    name: 'a request’s failure callback',
    start: () => {
      app.server.override({ path: BALANCE, status: 400, body: { message: 'No.' } });
      app.store.dispatch(checkBalance(undefined, signOut));
    },
  },
  {
    name: 'a locked reply',
    // No callback is passed, so the sign-out can come only from the handling of the reply itself.
    start: () => {
      app.server.override({ path: BALANCE, status: 403, body: { data: { locked: true } } });
      app.store.dispatch(checkBalance());
    },
    keepsLock: true,
  },
];

/**
 * The failed load is the wanted end: it shows that the token was gone by the time the load looked
 * for it.
 */
const SIGN_OUT_ORDER = [
  'ACCOUNT_WIPE_DATA',
  'AUTH_TOKEN_LOAD',
  'AUTH_TOKEN_LOAD_PROGRESS',
  'AUTH_TOKEN_LOAD_FAILED',
];

describe('signing out', () => {
  it.each(CALLERS.map((caller) => [caller.name, caller] as const))(
    'from %s: wiped before the token load, which finds nothing',
    async (_name, { start, slowStore, keepsLock }) => {
      if (slowStore) slowRemovals();
      // Locked without a dispatcher, so that a lifted lock can be seen and no extra log action is
      // added to the one counted below.
      lockAccount();
      const from = app.actions.length;
      const sentBefore = app.server.requests().length;
      start();
      // The trailing underscore matches the load's progress or outcome, not the request to load.
      await waitUntil(
        () =>
          app
            .typesSeen()
            .slice(from)
            .some((type) => type.startsWith('AUTH_TOKEN_LOAD_')),
        PATIENCE,
        'the token load',
      );
      await app.workersDone(() => sentSince(sentBefore, ACCESS_LOG).length > 0, 'the access log');

      const types = app.typesSeen().slice(from);
      expect(types.filter((type) => type.startsWith('AUTH_TOKEN') || type === 'ACCOUNT_WIPE_DATA')).toEqual(
        SIGN_OUT_ORDER,
      );
      expect(types.filter((type) => type === 'LOG_ACCOUNT_ACTION')).toHaveLength(1);
      expect(app.store.getState().auth).toEqual({ loadAuthTokenProgress: false });
      expect(await secureStore.getItem(SECURE_KEYS.AUTH_TOKEN)).toBeNull();
      expect(isAccountLocked()).toBe(Boolean(keepsLock));
      // The access log still names the account; nothing sent after the sign-out carries the token.
      const after = app.server.requests().slice(sentBefore);
      const log = sentSince(sentBefore, ACCESS_LOG);
      expect(log.map((request) => request.body)).toEqual([
        { accountId: String(DEMO_ACCOUNT_ID), actionId: 2 },
      ]);
      // A balance request sent while signed in may rightly carry the token, so the header check
      // begins at the access log. The assertion above proves that the log is there, so the index
      // is not -1.
      const signedOutAt = after.findIndex((request) => request.path === ACCESS_LOG);
      expect(after.slice(signedOutAt).map((request) => request.headers[TOKEN_HEADER])).toEqual(
        after.slice(signedOutAt).map(() => undefined),
      );
    },
  );
});
