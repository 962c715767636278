import { waitFor } from '@testing-library/react-native';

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
  const calls = new Map<number, number>();
  let callsBegun = 0;
  const done = (effectId: number) => calls.delete(effectId);
  // What each failed call threw and after how long: a time-out names them, since a worker turns its
  // failure into a bare failure action.
  const failures: string[] = [];
  const failed = (effectId: number, error: unknown) => {
    const began = calls.get(effectId);
    if (began !== undefined) failures.push(`${describeError(error)} after ${Date.now() - began} ms`);
    done(effectId);
  };
  const app = createTestStore({
    sagaMonitor: {
      actionDispatched: (action: Action) => actions.push(action),
      effectTriggered: ({ effectId, effect }) => {
        if ((effect as { type?: string } | undefined)?.type !== 'CALL') return;
        calls.set(effectId, Date.now());
        callsBegun += 1;
      },
      effectResolved: done,
      effectRejected: failed,
      effectCancelled: done,
    },
  });
  const typesSeen = () => actions.map((action) => action.type);
  /** How many calls the workers have begun so far: `workersDone(mark())` waits for one begun after. */
  const mark = () => callsBegun;
  /**
   * Waits until no worker waits on a call, without waiting for one to begin: for a teardown, or after a
   * dispatch that starts its worker, if any, at once.
   */
  const drain = () => waitUntil(() => calls.size === 0, PATIENCE, 'the workers to finish');
  /**
   * Waits until the work the test set going has begun, then until no worker waits on a call. `started` is
   * what shows it began (a callback called, a request sent, an action put), or a `mark()` taken before it
   * was set going: a mount effect or a later dispatch may start it after this wait is entered, and no call
   * pending before then says nothing.
   */
  const workersDone = async (
    started: number | (() => unknown),
    what: string | (() => string) = 'the work to start',
  ) => {
    const said = () => {
      const text = typeof what === 'string' ? what : what();
      return failures.length === 0 ? text : `${text}; failed calls: ${failures.join('; ')}`;
    };
    await waitUntil(typeof started === 'number' ? () => callsBegun > started : started, PATIENCE, said);
    await drain();
  };
  return { server, ...app, actions, typesSeen, mark, workersDone, drain, failures: () => [...failures] };
};

const describeError = (error: unknown): string => {
  if (!(error instanceof Error)) return String(error);
  const { code, config, request } = error as Error & {
    code?: string;
    config?: { method?: string; baseURL?: string; url?: string };
    request?: { reusedSocket?: boolean };
  };
  const reused = request?.reusedSocket ? ', on a reused connection' : '';
  const target = config
    ? ` (${config.method ?? ''} ${config.baseURL ?? ''}${config.url ?? ''}${reused})`
    : '';
  return `${error.name}${code ? ` ${code}` : ''}: ${error.message}${target}`;
};

// The testing library's own wait: an update that a reply brings while it waits is no act() error, and React
// has drawn what the reply set by the time it returns.
export const waitUntil = async (
  check: () => unknown,
  timeoutMs = PATIENCE,
  // A function is read at the time-out, so that the message can say what stood instead.
  what: string | (() => string) = 'condition',
): Promise<void> => {
  await waitFor(
    () => {
      if (!check()) throw new Error('not yet');
    },
    {
      timeout: timeoutMs,
      interval: 5,
      onTimeout: () => new Error(`Timed out waiting for ${typeof what === 'string' ? what : what()}`),
    },
  );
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

/**
 * A reply held open until the test lets it go (`until` of a stand-in override): the test sees the request
 * running for as long as it looks, however slow the machine.
 */
export const heldReply = (): { until: Promise<void>; release: () => void } => {
  let release: () => void = () => undefined;
  const until = new Promise<void>((done) => {
    release = done;
  });
  return { until, release };
};

export const settle = (ms = 50): Promise<void> => new Promise((done) => setTimeout(done, ms));
