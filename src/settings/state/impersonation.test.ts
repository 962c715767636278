import { DEMO_IMPERSONATE_CODE } from '../../../devserver/handlers/accountSettings';
import { IMPERSONATOR } from '../../../devserver/seedSettings';
import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { updateHttpClient, updateImpersonateStatus } from '../../core/api/httpClient';
import { isAccountLocked, lockAccount } from '../../core/lock';
import {
  checkBalance,
  fetchMe,
  fetchMerchantDetails,
  fetchVariableOverrides,
  wipeData,
} from '../../core/state/account/actions';
import { fetchTallySummary } from '../../core/state/tally/actions';
import { resetArchivedClients, resetRecentClients, resetRegularClients } from '../../clients';
import { impersonateLogin } from '../../core/state/accountSettings/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import { startImpersonatingWorker, stopImpersonatingFromSettings } from './impersonation';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, IMPERSONATOR.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === IMPERSONATOR.token, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const REFETCHES = [fetchMe, fetchVariableOverrides, checkBalance, fetchMerchantDetails].map(
  (make): string => make().type,
);
const RESETS = [resetRegularClients, resetArchivedClients, resetRecentClients].map(
  (make): string => make().type,
);

describe('starting an impersonation', () => {
  it('switches the headers, then loads the home data of the other account and unlocks', async () => {
    lockAccount();
    const onFailure = jest.fn();
    const from = app.actions.length;
    app.store.dispatch(
      impersonateLogin(DEMO_IMPERSONATE_CODE, IMPERSONATOR.id, startImpersonatingWorker, onFailure),
    );
    await waitUntil(
      () => app.store.getState().accountSettings.impersonating === true,
      PATIENCE,
      'the switch',
    );
    await app.workersDone(
      () => app.server.requests().some((r) => r.path === 'groupAccess/status'),
      'refetch',
    );

    const types = app.typesSeen().slice(from);
    const after = types.slice(types.indexOf('IMPERSONATE_LOGIN_SUCCESS') + 1);
    expect(after.filter((type) => REFETCHES.includes(type))).toEqual(REFETCHES);
    expect(after.filter((type) => RESETS.includes(type))).toEqual(RESETS);
    expect(after).toEqual(expect.arrayContaining(['GROUP_ACCESS_STATUS', fetchTallySummary().type]));
    expect(onFailure).not.toHaveBeenCalled();
    expect(isAccountLocked()).toBe(false);
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBe(IMPERSONATOR.token);
    const status = app.server.requests().find((r) => r.path === 'groupAccess/status');
    expect(status?.headers['x-zuv-impersonate']).toBe('true');
    expect(status?.headers['x-zuv-authorization']).not.toBe(IMPERSONATOR.token);
  });
});

describe('an impersonation reply without a usable token', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a blank token', { token: '   ' }],
    ['a token that is a number', { token: 7 }],
  ])('with %s fails with the generic message and the session stays the own', async (_, data) => {
    app.server.override({ path: 'auth/login/impersonate-code', body: { data } });
    const onFailure = jest.fn();
    app.store.dispatch(
      impersonateLogin(DEMO_IMPERSONATE_CODE, IMPERSONATOR.id, startImpersonatingWorker, onFailure),
    );
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'the failure');
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    expect(app.typesSeen()).not.toContain('IMPERSONATE_LOGIN_SUCCESS');
    expect(app.store.getState().accountSettings.impersonating).toBe(false);
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBeNull();

    app.server.clearRequests();
    const loaded = jest.fn();
    app.store.dispatch(fetchMe(loaded));
    await waitUntil(() => loaded.mock.calls.length === 1, PATIENCE, 'the account record');
    const me = app.server.requests().find((r) => r.path === 'v2/accounts/me');
    expect(me?.headers['x-zuv-authorization']).toBe(IMPERSONATOR.token);
    expect(me?.headers).not.toHaveProperty('x-zuv-impersonate');
  });
});

describe('stopping an impersonation without a kept token', () => {
  it('falls back to the stored own token', async () => {
    await secureStore.deleteItem(SECURE_KEYS.OLD_AUTH_TOKEN);
    updateHttpClient('someone-else');
    updateImpersonateStatus(true);
    app.server.clearRequests();
    app.store.dispatch(stopImpersonatingFromSettings());
    await waitUntil(
      () => app.server.requests().some((r) => r.path === 'groupAccess/status'),
      PATIENCE,
      'refetch',
    );
    const status = app.server.requests().find((r) => r.path === 'groupAccess/status');
    expect(status?.headers['x-zuv-authorization']).toBe(IMPERSONATOR.token);
    expect(status?.headers).not.toHaveProperty('x-zuv-impersonate');
    expect(app.store.getState().accountSettings.impersonating).toBe(false);
  });
});
