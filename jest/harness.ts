import { createDevServer, type DevServer } from '../devserver/server';
import { httpClient } from '../src/core/api/httpClient';
import { createTestStore } from './appStore';
import { PATIENCE } from './patience';
import type { Action } from '../src/core/types';

export { PATIENCE } from './patience';

// The real store with every slice and saga, talking real HTTP to the stand-in server on a free port.
export const startApp = async () => {
  const server: DevServer = await createDevServer({ port: 0 });
  httpClient.defaults.baseURL = server.apiUrl;
  const actions: Action[] = [];
  // The calls a worker waits on (requests, storage, callbacks); the sagas start no timers, so with none
  // left every worker has done all it will do.
  const calls = new Set<number>();
  const done = (effectId: number) => calls.delete(effectId);
  const app = createTestStore({
    sagaMonitor: {
      actionDispatched: (action: Action) => actions.push(action),
      effectTriggered: ({ effectId, effect }) => {
        if ((effect as { type?: string } | undefined)?.type === 'CALL') calls.add(effectId);
      },
      effectResolved: done,
      effectRejected: done,
      effectCancelled: done,
    },
  });
  const typesSeen = () => actions.map((action) => action.type);
  /** Waits until no worker is waiting on a call: what a dispatch set going has all happened. */
  const workersDone = (timeoutMs = PATIENCE) =>
    waitUntil(() => calls.size === 0, timeoutMs, 'the workers to finish');
  return { server, ...app, actions, typesSeen, workersDone };
};

export const waitUntil = async (
  check: () => unknown,
  timeoutMs = PATIENCE,
  what = 'condition',
): Promise<void> => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
};

/**
 * Waits for one of a request's callbacks, and then for the success callback's own work (`finished`): such a
 * callback awaits storage and requests of its own after it is called.
 */
export const waitForCallback = async (
  onSuccess: jest.Mock,
  onFailure: jest.Mock,
  finished: () => boolean,
): Promise<void> => {
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  await waitUntil(() => onFailure.mock.calls.length > 0 || finished(), PATIENCE, 'the callback to finish');
};

export const settle = (ms = 50): Promise<void> => new Promise((done) => setTimeout(done, ms));
