/*
 * Runs the app's store and sagas against a local test server and checks what the API client sends
 * and how it reports failure. Actions go in through the store; results are read from the requests
 * the server recorded, the actions seen, the callbacks and the device storage. Since the work is
 * asynchronous, each step waits for a visible effect before the next one starts. The cases cover
 * headers, token extension, kinds of failure, failed encryption and a locked account.
 */
import { PATIENCE, heldReply, startApp, waitUntil } from '../../../jest/harness';
import { DEMO_TOKEN } from '../../../devserver/seed';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { logout, wipeData } from '../state/account/actions';
import { extendAuthToken, loadAuthToken } from '../state/auth/actions';
import { attributeInstall, updateDeviceInfo } from '../state/logging/actions';
import { SECURE_KEYS, STORAGE_KEYS } from '../storageKeys';
import type { Action } from '../types';

import { request } from '../store/request';

import { makeEncryptor } from './encrypt';
import { encryptBankNumbers, type BankNumbers } from './encryptBankNumbers';
import { GENERIC_MESSAGE } from './handleFailure';
import { httpClient, REQUEST_TIMEOUT_MS, updateImpersonateStatus } from './httpClient';
import { members, operation } from './operations';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  // Each test gets its own app and server, so the recorded requests and actions start afresh and
  // counts such as "=== 1" hold.
  app = await startApp();
});

afterEach(async () => {
  // The HTTP client is shared by all tests in this module, so its token, impersonation header and
  // time-out must not carry over. The wipe runs while the server is still open.
  app.store.dispatch(wipeData());
  httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  await app.server.close();
});

/**
 * The path must match exactly: 'auth' does not pick up 'auth/download/attribute'.
 */
const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const count = (type: string) => app.actions.filter((a: Action) => a.type === type).length;

/**
 * Sends a simple request whose headers can be inspected. With one earlier report it waits for a
 * second and returns index 1, so a caller sees the newest request and not an old one.
 */
const install = async () => {
  const before = sent('auth/download/attribute').length;
  app.store.dispatch(attributeInstall('ios'));
  await waitUntil(() => sent('auth/download/attribute').length === before + 1, PATIENCE, 'install report');
  return sent('auth/download/attribute')[before];
};

describe('request headers', () => {
  it('carry the defaults on every request, and the token only between its load and the wipe', async () => {
    const before = await install();
    // The device type depends on where the test runs, so only its form is fixed: the text "true"
    // or "false".
    expect(before.headers).toMatchObject({
      'x-zuv-nosession': 'true',
      'x-zuv-app-version': '85.221006',
      'x-zuv-app-os': 'ios',
      'x-zuv-account-lock-enabled': 'true',
      'x-zuv-device-type': expect.stringMatching(/^(true|false)$/),
    });
    expect(before.headers).toHaveProperty('x-zuv-platform-version');
    expect(before.headers).not.toHaveProperty('x-zuv-authorization');
    expect(before.headers).not.toHaveProperty('x-zuv-impersonate');
    expect(before.body).toEqual({ platform: 'ios' });

    // The token is placed in storage and then loaded, which puts it into both the slice and the
    // request header without a sign-in.
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
    app.store.dispatch(loadAuthToken());
    await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
    expect(app.store.getState().auth).toMatchObject({ loadAuthTokenProgress: false, requirePin: true });
    updateImpersonateStatus(true);
    const signedIn = await install();
    expect(signedIn.headers['x-zuv-authorization']).toBe(DEMO_TOKEN);
    expect(signedIn.headers['x-zuv-impersonate']).toBe('true');

    app.store.dispatch(logout());
    app.store.dispatch(loadAuthToken());
    // The load can fail only if logout has removed the stored token; waiting for that also makes
    // sure the next request is sent after the wipe.
    await waitUntil(() => count('AUTH_TOKEN_LOAD_FAILED') === 1, PATIENCE, 'token load after wipe');
    const after = await install();
    expect(after.headers).not.toHaveProperty('x-zuv-authorization');
    // Nothing here turns impersonation off by hand, so its header must have gone with the wipe.
    expect(after.headers).not.toHaveProperty('x-zuv-impersonate');
    expect(app.store.getState().auth.authToken).toBeUndefined();
  });

  it('an empty stored token counts as none', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, '');
    const onFailure = jest.fn();
    app.store.dispatch(loadAuthToken(undefined, onFailure));
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'load failure');
    // No server was involved, so the failure carries the generic message, no data and the kind
    // 'noAnswer'.
    expect(onFailure).toHaveBeenCalledWith(GENERIC_MESSAGE, undefined, 'noAnswer');
    expect(app.store.getState().auth).toEqual({ loadAuthTokenProgress: false });
  });
});

describe('the token extension', () => {
  it('keeps the new token in the slice but not in the header; a failure empties it', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
    app.store.dispatch(loadAuthToken());
    await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
    const onSuccess = jest.fn();
    app.store.dispatch(extendAuthToken(onSuccess));
    await waitUntil(() => onSuccess.mock.calls.length === 1, PATIENCE, 'extension');
    const extended = app.store.getState().auth.authToken;
    expect(extended).toEqual(expect.any(String));
    expect(extended).not.toBe(DEMO_TOKEN);
    expect(onSuccess).toHaveBeenCalledWith();
    // The slice already holds the new token, but requests go on with the one that was loaded from
    // storage.
    expect((await install()).headers['x-zuv-authorization']).toBe(DEMO_TOKEN);

    app.server.override({ path: 'auth', status: 401, body: { message: 'Expired' } });
    const onFailure = jest.fn();
    app.store.dispatch(extendAuthToken(undefined, onFailure));
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'failed extension');
    expect(onFailure).toHaveBeenCalledWith('Expired', undefined, 'refused');
    // A failed extension leaves null in the slice, unlike a wipe, after which the token is
    // undefined.
    expect(app.store.getState().auth).toMatchObject({ authToken: null, authExtendProgress: false });
  });
});

describe('failures', () => {
  // Makes one device-info request fail in the given way, and returns both the callback's arguments
  // and the failure action so that a test can check the two paths.
  const failWith = async (override: Parameters<typeof app.server.override>[0]) => {
    app.server.override(override);
    const onFailure = jest.fn();
    app.store.dispatch(updateDeviceInfo('1001', undefined, onFailure));
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'failure callback');
    const failure = app.actions.find((a: Action) => a.type === 'UPDATE_DEVICE_INFO_FAILURE');
    return { args: onFailure.mock.calls[0], failure };
  };

  // Served with 404 and with 200. Both must come out as 'server': a page that is not JSON is no
  // readable answer, whatever its status says.
  const HTML = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';

  // The kind is decided here once: only a readable 4xx reply is the server refusing.
  it.each([
    [
      'the server message',
      { status: 400, body: { data: { field: 'x' }, message: 'Bad number.' } },
      ['Bad number.', { field: 'x' }, 'refused'],
    ],
    ['no message', { status: 500, body: { data: {} } }, [GENERIC_MESSAGE, {}, 'server']],
    ['an empty message', { status: 422, body: { message: '  ' } }, [GENERIC_MESSAGE, undefined, 'refused']],
    [
      'a message that is not text',
      { status: 422, body: { message: { text: 'x' } } },
      [GENERIC_MESSAGE, undefined, 'refused'],
    ],
    [
      'a body that is no JSON object',
      { status: 502, body: 'Bad gateway' },
      [GENERIC_MESSAGE, undefined, 'server'],
    ],
    [
      'an HTML page with a 4xx status',
      { status: 404, raw: HTML, contentType: 'text/html' },
      [GENERIC_MESSAGE, undefined, 'server'],
    ],
    [
      'an HTML page with a 2xx status',
      { status: 200, raw: HTML, contentType: 'text/html' },
      [GENERIC_MESSAGE, undefined, 'server'],
    ],
    [
      'an empty body said to be JSON, with a 2xx status',
      { status: 200, raw: '', contentType: 'application/json' },
      [GENERIC_MESSAGE, undefined, 'server'],
    ],
    ['a list with a 2xx status', { status: 200, body: [] }, [GENERIC_MESSAGE, undefined, 'server']],
    ['a dropped connection', { destroy: true }, [GENERIC_MESSAGE, undefined, 'noAnswer']],
  ])('a reply with %s reaches the failure action and the callback', async (_case, override, expected) => {
    const { args, failure } = await failWith({ path: 'accounts/device-info', ...override });
    // The order is message, data, kind. A 500 with data {} keeps that data but gets the generic
    // message; a 422 with a blank message is still 'refused'.
    expect(args).toEqual(expected);
    expect(failure).toBeDefined();
  });

  it('times out after the client time-out with the generic message', async () => {
    expect(httpClient.defaults.timeout).toBe(30000);
    // The real limit is checked first and then cut to 100 ms, so a reply delayed by 1000 ms runs
    // into it without a long wait. The result has the same kind as a dropped connection.
    httpClient.defaults.timeout = 100;
    const { args } = await failWith({ path: 'accounts/device-info', delayMs: 1000 });
    expect(args).toEqual([GENERIC_MESSAGE, undefined, 'noAnswer']);
  });
});

describe('a bank number that cannot be encrypted', () => {
  it('fails the request with the generic message, and nothing reaches the server', async () => {
    // Defines an operation just for this test: the two positional arguments become the named body
    // members, and prepare then encrypts them before anything is sent. An encryptor made from
    // undefined cannot encrypt, so the failure happens at that step.
    const updateBank = operation<[string, string]>('POST', 'accounts/bank', {
      body: members('routingNumber', 'accountNumber'),
      prepare: (body) => encryptBankNumbers(body as BankNumbers, makeEncryptor(undefined)),
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Runs the shared request saga directly, with a made-up action that carries the callbacks, so
    // no real bank action is needed.
    app.sagaMiddleware.run(
      request,
      { type: 'TEST_BANK', data: { onSuccess, onFailure } },
      {
        // The numbers are strings, which keeps the leading zeros of the account number.
        call: () => updateBank('110000000', '000123456789'),
        failure: (message: string) => ({ type: 'TEST_BANK_FAILURE', data: { message } }),
      },
    );
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'failure');
    expect(onFailure).toHaveBeenCalledWith(GENERIC_MESSAGE, undefined, 'noAnswer');
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback alone would not prove this: the server's own record shows that no request went
    // out, encrypted or not.
    expect(sent('accounts/bank')).toEqual([]);
  });
});

describe('a locked account', () => {
  it('stores the lock, logs access action 2, wipes and reloads the token, with no failure and no callback', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
    // The access log entry expected below carries this same account id.
    await keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, '1001');
    app.store.dispatch(loadAuthToken());
    await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');

    app.server.override({
      path: 'accounts/device-info',
      status: 403,
      body: { data: { locked: true }, message: 'Locked' },
    });
    const reply = heldReply();
    // Holds back the answer to a second request, so that it is still under way when the lock wipes
    // the account.
    app.server.override({ path: 'auth', until: reply.until });
    const other = jest.fn();
    app.store.dispatch(extendAuthToken(other));
    // The held request must have reached the server before the lock is triggered; otherwise the
    // test would not cover a reply that arrives after the wipe.
    await waitUntil(() => sent('auth').length === 1, PATIENCE, 'other request sent');
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    app.store.dispatch(updateDeviceInfo('1001', onSuccess, onFailure));
    // The reload is the last step of the lock handling, and it fails because the wipe removed the
    // token. The first load succeeded, so this count was 0 until now.
    await app.workersDone(() => count('AUTH_TOKEN_LOAD_FAILED') === 1, 'token reload');
    // Released only after the wipe: the late answer must neither call its callback nor put a token
    // back into the slice.
    reply.release();

    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBe('true');
    expect(sent('log/account-access-log').map((r) => r.body)).toEqual([{ accountId: '1001', actionId: 2 }]);
    const types = app.typesSeen();
    // The token was also loaded at the start of the test, so lastIndexOf is needed to find the
    // reload, which must come after the wipe.
    expect(types.indexOf('ACCOUNT_WIPE_DATA')).toBeLessThan(types.lastIndexOf('AUTH_TOKEN_LOAD'));
    // A lock replaces the normal failure path: although the reply was a 403, neither the failure
    // action nor the callback appears.
    expect(count('UPDATE_DEVICE_INFO_FAILURE')).toBe(0);
    expect(onFailure).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    expect(count('AUTH_TOKEN_EXTEND_SUCCESS')).toBe(0);
    // toEqual ignores undefined members but would reject a token, so this also shows that the late
    // extension left nothing behind.
    expect(app.store.getState().auth).toEqual({ loadAuthTokenProgress: false });
    expect(await secureStore.getItem(SECURE_KEYS.AUTH_TOKEN)).toBeNull();

    // Requests are taken again afterwards.
    const next = jest.fn();
    // Uses the path that was answered with the lock before, and succeeds this time, so handling a
    // lock does not stop the workers for good.
    app.store.dispatch(updateDeviceInfo('3', next));
    await waitUntil(() => next.mock.calls.length === 1, PATIENCE, 'next request');
  });
});
