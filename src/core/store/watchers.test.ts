/*
 * Tests how the request watchers treat overlapping requests, sign-out and a throwing callback,
 * with the whole app running against a development server. A take-leading family defined here
 * stands beside the app's own take-latest device info request; both call the same operation, so
 * one server path serves to hold, fail and count them. Most tests hold a reply, dispatch while the
 * worker waits, then release it and check callbacks, actions and requests sent.
 */
import type { SagaIterator } from 'redux-saga';

import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import type { DevServer } from '../../../devserver/server';
import { zuvAPI } from '../api/zuvAPI';
import { logout } from '../state/account/actions';
import { updateDeviceInfo } from '../state/logging/actions';
import type { Action, Callback } from '../types';

import { request } from './request';
import { takeLeadingAndCancelOnLogout } from './watchers';

// A take-leading request family, as the charges use, over a real operation.
const LEADING = 'TEST_LEADING';
const leading = (accountId: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: LEADING,
  data: { accountId, onSuccess, onFailure },
});
function* leadingWorker(action: ReturnType<typeof leading>) {
  // `request` takes `onSuccess` and `onFailure` from the action's data, so the worker passes on
  // neither.
  yield* request(action, {
    progress: () => ({ type: `${LEADING}_PROGRESS` }),
    call: () => zuvAPI.deviceInfo(action.data.accountId),
    success: () => ({ type: `${LEADING}_SUCCESS` }),
    failure: (message) => ({ type: `${LEADING}_FAILURE`, data: { message } }),
  });
}
function* leadingSaga(): SagaIterator {
  yield takeLeadingAndCancelOnLogout(LEADING, leadingWorker);
}

let app: Awaited<ReturnType<typeof startApp>>;
let server: DevServer;

beforeEach(async () => {
  app = await startApp();
  server = app.server;
  // The app does not know this family, and each test has a new app, so its watcher is started each
  // time.
  app.sagaMiddleware.run(leadingSaga);
});

afterEach(async () => {
  await server.close();
});

const deviceInfoCalls = () => server.requests().filter((r) => r.path === 'accounts/device-info');
const count = (type: string) => app.actions.filter((a: Action) => a.type === type).length;

describe('take-leading requests', () => {
  it('drop a second request while the first runs, then take the next one', async () => {
    // The held reply keeps the first worker running while the second action is dispatched.
    const reply = heldReply();
    server.override({ path: 'accounts/device-info', until: reply.until });
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(leading('1', first));
    app.store.dispatch(leading('2', second));
    await waitUntil(() => deviceInfoCalls().length === 1, PATIENCE, 'first request sent');
    reply.release();
    await waitUntil(() => first.mock.calls.length === 1, PATIENCE, 'first success');
    // Time for a second request to have gone out, had it not been dropped.
    await settle(150);
    expect(second).not.toHaveBeenCalled();
    // The body shows which request went out: account '1', not the dropped '2'.
    expect(deviceInfoCalls().map((r) => r.body)).toEqual([{ accountId: '1' }]);

    const third = jest.fn();
    // The first worker has ended by now, so the watcher takes this one, making two requests in
    // all: '1' and '3'.
    app.store.dispatch(leading('3', third));
    await waitUntil(() => third.mock.calls.length === 1, PATIENCE, 'third success');
    expect(deviceInfoCalls()).toHaveLength(2);
  });
});

describe('take-latest requests', () => {
  it('cancel the running one: it puts no success or failure and calls no callback', async () => {
    const reply = heldReply();
    // Without `times` the hold covers one request, which is why the second can succeed below while
    // the first still waits.
    server.override({ path: 'accounts/device-info', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const second = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(updateDeviceInfo('1', first.onSuccess, first.onFailure));
    // The first request must be out before the second action, so that a worker waiting for its
    // reply is what gets cancelled.
    await waitUntil(() => deviceInfoCalls().length === 1, PATIENCE, 'first request sent');
    app.store.dispatch(updateDeviceInfo('2', second.onSuccess, second.onFailure));
    await waitUntil(() => second.onSuccess.mock.calls.length === 1, PATIENCE, 'second success');
    reply.release();
    // Time for the first request’s reply to have come back.
    await settle(400);

    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    // The one success is the second request's; a first worker that had gone on would make it two.
    expect(count('UPDATE_DEVICE_INFO_SUCCESS')).toBe(1);
    expect(count('UPDATE_DEVICE_INFO_FAILURE')).toBe(0);
    // The cancelled request had already gone out; cancelling does not withdraw it.
    expect(deviceInfoCalls()).toHaveLength(2);
  });
});

describe('sign-out', () => {
  it('cancels every registered worker, logs access action 2, wipes, and the watchers go on', async () => {
    const reply = heldReply();
    // Two replies are held, one for the take-latest worker and one for the take-leading worker.
    server.override({ path: 'accounts/device-info', until: reply.until, times: 2 });
    const latest = jest.fn();
    const lead = jest.fn();
    app.store.dispatch(updateDeviceInfo('1', latest));
    app.store.dispatch(leading('1', lead));
    // Sign-out must find both workers waiting for a reply, or the test would not show that it
    // cancels them.
    await waitUntil(() => deviceInfoCalls().length === 2, PATIENCE, 'both requests sent');

    app.store.dispatch(logout());
    reply.release();
    // Time for the cancelled requests’ replies to have come back.
    await settle(500);

    expect(latest).not.toHaveBeenCalled();
    expect(lead).not.toHaveBeenCalled();
    // A sum of 0 means that neither worker got as far as its success action after the release.
    expect(count(`${LEADING}_SUCCESS`) + count('UPDATE_DEVICE_INFO_SUCCESS')).toBe(0);
    expect(app.typesSeen()).toEqual(
      expect.arrayContaining(['ACCOUNT_LOGOUT', 'LOG_ACCOUNT_ACTION', 'ACCOUNT_WIPE_DATA']),
    );
    const access = server.requests().filter((r) => r.path === 'log/account-access-log');
    expect(access.map((r) => r.body)).toEqual([{ accountId: null, actionId: 2 }]);

    // Both families must answer again after sign-out, which shows that the workers were cancelled
    // but not their watchers.
    const again = { latest: jest.fn(), lead: jest.fn() };
    app.store.dispatch(updateDeviceInfo('2', again.latest));
    app.store.dispatch(leading('2', again.lead));
    await waitUntil(
      () => again.latest.mock.calls.length === 1 && again.lead.mock.calls.length === 1,
      PATIENCE,
      'new requests',
    );
  });

  it('a failure callback that throws ends its worker only; the watcher takes the next request', async () => {
    server.override({ path: 'accounts/device-info', status: 500, body: { data: {}, message: 'Nope' } });
    app.store.dispatch(
      leading('1', undefined, () => {
        // `onFailure` is called from the catch block of `request`, which does not catch a second
        // time. A throwing `onSuccess` would go to the failure handler instead.
        throw new Error('screen bug');
      }),
    );
    // A take-leading watcher drops what arrives while its worker runs, so the next request waits
    // until this one has failed.
    await waitUntil(() => count(`${LEADING}_FAILURE`) === 1, PATIENCE, 'failure');
    const next = jest.fn();
    // The 500 was for one request only, so this one gets the normal reply and can succeed.
    app.store.dispatch(leading('2', next));
    await waitUntil(() => next.mock.calls.length === 1, PATIENCE, 'next request');
  });
});
