/*
 * Takes an impersonation from the code login to the stop and checks three places that must agree:
 * the slice, the secure store, and the headers of a request sent afterwards. The login hands its
 * token to a callback, the callback runs `startImpersonating`, and `stopImpersonating` undoes the
 * switch. The headers are read from the requests the server recorded, so what is tested is what
 * really goes out. The failing logins must leave all three places as they were for the provider.
 */
import { call } from 'redux-saga/effects';

import { DEMO_IMPERSONATE_CODE } from '../../../../devserver/handlers/accountSettings';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN } from '../../../../devserver/seed';
import type { Override } from '../../../../devserver/types';
import { PATIENCE, startApp, waitUntil } from '../../../../jest/harness';
import { secureStore } from '../../../platform/secureStore';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { updateHttpClient } from '../../api/httpClient';
import { SECURE_KEYS } from '../../storageKeys';
import type { Action, Callback } from '../../types';
import { wipeData } from '../account/actions';

import * as A from './actions';
import { startImpersonating, stopImpersonating } from './impersonation';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  updateHttpClient(DEMO_TOKEN);
  // Stored by hand because no sign-in runs here. `startImpersonating` reads its way back from this
  // key and throws when it finds nothing.
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const ofType = (type: string) => app.actions.filter((a) => a.type === type);
const slice = () => app.store.getState().accountSettings;

/**
 * Waits for either callback, so an unexpected failure comes back to be asserted on instead of
 * using up the wait.
 */
const run = async (make: (onSuccess: Callback, onFailure: Callback) => Action) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  app.store.dispatch(make(onSuccess, onFailure));
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  return { onSuccess, onFailure };
};

// The headers that a later request goes with.
const headersOf = async () => {
  // The count before the send is the index of the new request: with one preference change already
  // recorded, `before` is 1 and `[1]` is the one just sent. This lets a test call the helper more
  // than once.
  const before = sent('accounts/preferences').length;
  await run((s, f) => A.upsertUserSetting('SORT_BY', 'SORT_LAST_NAME', s, f));
  return sent('accounts/preferences')[before].headers;
};

describe('impersonation', () => {
  it('hands the token to the screen, which switches the headers; stopping switches them back', async () => {
    let whenHanded: object | undefined;
    // The callback is a generator, so calling it only makes an iterator. The token is switched
    // because the worker runs that iterator.
    const onSuccess = jest.fn(function* handOver(token: unknown) {
      // A copy from before the switch. It shows that receiving the token does not yet count as
      // impersonating.
      whenHanded = { ...slice() };
      yield call(startImpersonating, token);
    });
    const onFailure = jest.fn();
    app.store.dispatch(A.impersonateLogin(DEMO_IMPERSONATE_CODE, DEMO_ACCOUNT_ID, onSuccess, onFailure));
    // Waits on the slice and not on the callback: the mock counts as called before the generator's
    // steps have run.
    await waitUntil(() => slice().impersonating === true, PATIENCE, 'the impersonation');

    expect(sent('auth/login/impersonate-code').map((r) => r.body)).toEqual([
      { impersonateCode: DEMO_IMPERSONATE_CODE, impersonatorId: DEMO_ACCOUNT_ID },
    ]);
    const [[token]] = onSuccess.mock.calls;
    expect(token).toEqual(expect.stringMatching(/^session-1001-/));
    expect(whenHanded).toEqual({ impersonating: false, impersonateLoginProgress: true });
    expect(slice()).toEqual({
      impersonating: true,
      impersonateLoginProgress: false,
      impersonateLoginError: null,
    });
    expect(onFailure).not.toHaveBeenCalled();
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBe(DEMO_TOKEN);
    expect(await secureStore.getItem(SECURE_KEYS.AUTH_TOKEN)).toBe(DEMO_TOKEN);
    expect(await headersOf()).toMatchObject({ 'x-zuv-authorization': token, 'x-zuv-impersonate': 'true' });

    // The promise settles when the saga has ended, after the kept token's removal, so the store
    // can be read straight away.
    await app.sagaMiddleware.run(stopImpersonating).toPromise();
    expect(slice().impersonating).toBe(false);
    expect(ofType('STOP_IMPERSONATE_SUCCESS')).toHaveLength(1);
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBeNull();
    const back = await headersOf();
    expect(back['x-zuv-authorization']).toBe(DEMO_TOKEN);
    expect(back).not.toHaveProperty('x-zuv-impersonate');
  });

  it.each<[string, Override]>([
    [
      'a wrong code',
      { path: 'auth/login/impersonate-code', status: 400, body: { message: 'Invalid impersonator code.' } },
    ],
    ['a reply without a token', { path: 'auth/login/impersonate-code', status: 200, body: { data: [] } }],
  ])('%s fails and leaves the provider signed in as themself', async (_, override) => {
    app.server.override(override);
    const { onFailure } = await run((s, f) =>
      A.impersonateLogin(
        'IMP-1',
        DEMO_ACCOUNT_ID,
        function* switchOver(token: unknown) {
          yield call(startImpersonating, token);
          // Reached only once the switch has gone through, so a failed login has just `f` to end
          // the wait.
          s(token);
        },
        f,
      ),
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
    // A refusal passes the server's own message on; a 200 without a token has none to show and
    // gets the generic one.
    expect(onFailure.mock.calls[0][0]).toBe(
      override.status === 400 ? 'Invalid impersonator code.' : GENERIC_MESSAGE,
    );
    expect(slice()).toEqual({
      impersonating: false,
      impersonateLoginProgress: false,
      impersonateLoginError: '',
    });
    expect(ofType('IMPERSONATE_LOGIN_SUCCESS')).toEqual([]);
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBeNull();
    const headers = await headersOf();
    expect(headers['x-zuv-authorization']).toBe(DEMO_TOKEN);
    expect(headers).not.toHaveProperty('x-zuv-impersonate');
  });
});
