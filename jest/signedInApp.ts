import { PATIENCE, startApp, waitUntil } from './harness';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN } from '../devserver/seed';
import type { Account } from '../devserver/db';
import type { Override } from '../devserver/types';
import { loadAuthToken } from '../src/core/state/auth/actions';
import { wipeData } from '../src/core/state/account/actions';
import { SECURE_KEYS } from '../src/core/storageKeys';
import type { Action, Callback } from '../src/core/types';
import { secureStore } from '../src/platform/secureStore';

export type Make = (onSuccess: Callback, onFailure: Callback) => Action;

// The real store and sagas, signed in (as the demo provider unless told), against a fresh stand-in for each test.
export const withSignedInApp = (token: string = DEMO_TOKEN) => {
  let app: Awaited<ReturnType<typeof startApp>>;

  beforeEach(async () => {
    app = await startApp();
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, token);
    app.store.dispatch(loadAuthToken());
    await waitUntil(() => app.store.getState().auth.authToken === token, PATIENCE, 'token load');
  });

  afterEach(async () => {
    app.store.dispatch(wipeData());
    await app.drain();
    await app.server.close();
  });

  const current = () => app;
  const state = () => app.store.getState();
  const demo = (): Account => app.server.db.accounts.get(DEMO_ACCOUNT_ID) as Account;
  const sent = (path: string) => app.server.requests().filter((request) => request.path === path);
  const override = (...overrides: Override[]) => overrides.forEach((one) => app.server.override(one));
  const typesAfter = (action: Action) =>
    app.actions.slice(app.actions.indexOf(action) + 1).map((a) => a.type);

  // Dispatches a request and waits for one of its callbacks; `typesAtCallback` is what had been put by then.
  const run = async (make: Make) => {
    let typesAtCallback: string[] = [];
    const note = () => {
      typesAtCallback = typesAfter(action);
    };
    const onSuccess = jest.fn((..._args: unknown[]) => note());
    const onFailure = jest.fn((..._args: unknown[]) => note());
    const action = make(onSuccess, onFailure);
    app.store.dispatch(action);
    await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
    return { action, onSuccess, onFailure, typesAtCallback, types: typesAfter(action) };
  };

  // Dispatches a request that calls back through neither callback, and waits until it has put `doneType`
  // and its worker is done.
  const runQuietly = async (action: Action, doneType: string) => {
    app.store.dispatch(action);
    await app.workersDone(() => typesAfter(action).includes(doneType), doneType);
    return typesAfter(action);
  };

  return { app: current, state, demo, sent, override, run, runQuietly, typesAfter };
};
