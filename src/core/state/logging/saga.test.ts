/*
 * Drives the logging and device workers through a started app and reads the results from the
 * server's request list, the callbacks, the action types seen and the key-value store. It pins
 * down two opposite treatments of a locked reply: the log workers ignore it, while the shared
 * failure handler signs the account out.
 */
import { call } from 'redux-saga/effects';

import { PATIENCE, startApp, waitUntil } from '../../../../jest/harness';
import { keyValueStore } from '../../../platform/keyValueStore';
import { handleFailure } from '../../api/handleFailure';
import { zuvAPI } from '../../api/zuvAPI';
import { STORAGE_KEYS } from '../../storageKeys';

import { attributeInstall, logAccountAccess, logError } from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  // Tests here store an id and a locked flag, which would otherwise carry over into the next test.
  await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_ID);
  await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);
});
afterEach(() => app.server.close());

const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const LOCKED = { status: 403, body: { data: { locked: true }, message: 'Locked' } };

describe('access logs', () => {
  it('go with the stored account id, or null, and hand the whole reply body to the callback', async () => {
    const onSuccess = jest.fn();
    app.store.dispatch(logAccountAccess(1, onSuccess));
    // The first log must finish before the next dispatch, since a newer action of the same type
    // cancels a worker still running.
    await waitUntil(() => onSuccess.mock.calls.length === 1, PATIENCE, 'first log');
    // Stored between the two dispatches, so the bodies show that the id is read anew for each log:
    // null first, then '1001'.
    await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, '1001');
    const changes = [{ state: 17, stateChangedAt: '1766745600' }];
    app.store.dispatch(logAccountAccess(changes, onSuccess));
    await waitUntil(() => onSuccess.mock.calls.length === 2, PATIENCE, 'second log');

    expect(sent('log/account-access-log').map((r) => r.body)).toEqual([
      { accountId: null, actionId: 1 },
      { accountId: '1001', actionId: changes },
    ]);
    // The callback gets the body with its `success` member, not just the inner `data`.
    expect(onSuccess).toHaveBeenCalledWith({ success: true, data: {} });
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'Down' } }],
    ['a locked reply', LOCKED],
  ])('drop %s silently: no action, no callback, no sign-out', async (_case, override) => {
    app.server.override({ path: 'log/account-access-log', ...override });
    const onSuccess = jest.fn();
    app.store.dispatch(logAccountAccess(2, onSuccess));
    // A dropped failure leaves no action to wait for, so the test waits on the request and the
    // workers before checking what did not happen.
    await app.workersDone(() => sent('log/account-access-log').length === 1, 'log sent');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.typesSeen()).toEqual(['LOG_ACCOUNT_ACTION']);
    // With the locked reply this would be 'true' had the error reached `handleFailure`.
    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBeNull();
  });
});

describe('error logs and the install report', () => {
  it('add the app version and platform to an error log, whatever the caller passes', async () => {
    await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, '1001');
    app.store.dispatch(logError('render', { message: 'x' }));
    await waitUntil(() => sent('log/mobile-error').length === 1, PATIENCE, 'error log');
    // The caller gave only the type and the error; the account id comes from storage and the other
    // members are added on the way.
    expect(sent('log/mobile-error')[0].body).toEqual({
      type: 'render',
      accountId: '1001',
      error: { message: 'x' },
      appVersion: '85.221006',
      appOs: 'ios',
      appPlatformVersion: expect.any(String),
    });
  });

  it('drops a failed install report', async () => {
    app.server.override({ path: 'auth/download/attribute', status: 500 });
    app.store.dispatch(attributeInstall('android'));
    await app.workersDone(() => sent('auth/download/attribute').length === 1, 'install report');
    expect(app.typesSeen()).toEqual(['DEVICE_ATTRIBUTE_INSTALL']);
  });
});

describe('the failure handler without a failure creator or callback', () => {
  it('still signs a locked account out', async () => {
    app.server.override({ path: 'accounts/device-info', ...LOCKED });
    // A saga of the test's own is needed to pass `handleFailure` neither a failure creator nor a
    // callback.
    app.sagaMiddleware.run(function* worker() {
      try {
        yield call(zuvAPI.deviceInfo, '1001');
      } catch (error) {
        yield call(handleFailure, undefined, error, undefined);
      }
    });
    // Waits for the last action of the sign-out, so that the list below is complete.
    await waitUntil(() => app.typesSeen().includes('AUTH_TOKEN_LOAD_FAILED'), PATIENCE, 'token reload');
    expect(app.typesSeen()).toEqual([
      'LOG_ACCOUNT_ACTION',
      'ACCOUNT_WIPE_DATA',
      'AUTH_TOKEN_LOAD',
      'AUTH_TOKEN_LOAD_PROGRESS',
      'AUTH_TOKEN_LOAD_FAILED',
    ]);
    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBe('true');
  });
});
