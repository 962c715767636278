/* eslint-disable @typescript-eslint/no-require-imports -- a new module registry per test stands for a new process */
import type { ConnectivityListener } from '../../platform/connectivity';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { Action } from '../types';

import type { Dispatcher } from './inactivityLock';

/**
 * Filled by the mocked subscription, so that a test can play the platform and call the handler's
 * listener itself.
 */
const mockListeners: ConnectivityListener[] = [];
const mockSubscribe = jest.fn(async (listener: ConnectivityListener) => {
  mockListeners.push(listener);
  return () => undefined;
});
// Jest moves this call above the imports and accepts outer variables in the factory when their
// names start with 'mock'. The arrow function puts off reading mockSubscribe until a subscription
// is made.
jest.mock('../../platform/connectivity', () => ({
  subscribeToConnectivity: (listener: ConnectivityListener) => mockSubscribe(listener),
}));

const KEY = 'NETWORK_CONNECTION_CHANGES';
const NOW_S = 1_766_745_600;

/**
 * The part of the logged action the tests use: the entries sent, and the callback through which a
 * test plays the server's reply.
 */
interface Send {
  actionId: { state: number; stateChangedAt: string }[];
  onSuccess: (body: unknown) => unknown;
}

let store: KeyValueStore;
let handler: typeof import('./connectivityChangesHandler').connectivityChangesHandler;
let sends: Send[];
/**
 * Captures a send instead of performing it, so nothing is confirmed until a test calls onSuccess.
 */
const dispatch = jest.fn((action: Action) => {
  if (action.type === 'LOG_ACCOUNT_ACTION') sends.push(action.data as Send);
  return action;
});
const storeDispatch = dispatch as unknown as Dispatcher;

const flush = async () => {
  await jest.runAllTimersAsync();
};

// Each event is one platform report; entries are only checked after the queue has run.
const report = async (...states: boolean[]) => {
  for (const connected of states) mockListeners[0](connected);
  await flush();
};

/**
 * null means the key is gone from the store, which is not the same as an empty list.
 */
const stored = async () => {
  const text = await store.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

/**
 * State 16 stands for a connect and 17 for a disconnect, as the tests that report true and false
 * show.
 */
const entry = (state: number) => ({ state, stateChangedAt: String(NOW_S) });

// The module keeps one subscription per process; every test starts a new process.
beforeEach(() => {
  // The extra 400 ms show that the time is logged in whole seconds: 1766745600.4 must appear as
  // '1766745600'.
  jest.useFakeTimers({ now: NOW_S * 1000 + 400 });
  mockListeners.length = 0;
  mockSubscribe.mockClear();
  dispatch.mockClear();
  sends = [];
  // Handler and store are required in the same isolated registry, so that a test reads the very
  // store module the handler writes to. An import at the top would come from another registry.
  jest.isolateModules(() => {
    ({ connectivityChangesHandler: handler } = require('./connectivityChangesHandler'));
    ({ keyValueStore: store } = require('../../platform/keyValueStore'));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the connectivity log', () => {
  it('subscribes once, only when switched on, and follows the newest dispatcher', async () => {
    const later = jest.fn();
    handler(false, storeDispatch);
    await flush();
    expect(mockSubscribe).not.toHaveBeenCalled();

    handler(true, storeDispatch);
    // The second call must not subscribe again, yet its dispatcher replaces the first, so it alone
    // gets the disconnect below.
    handler(true, later as unknown as Dispatcher);
    await flush();
    expect(mockSubscribe).toHaveBeenCalledTimes(1);

    await report(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('keeps no log, and does not throw, when subscribing fails', async () => {
    mockSubscribe.mockRejectedValueOnce(new Error('no native module'));
    expect(() => handler(true, storeDispatch)).not.toThrow();
    await flush();
    expect(mockListeners).toHaveLength(0);
    // Only the first subscription was set to fail, so a second attempt would succeed. The count
    // staying at one shows that the handler does not try again within the process.
    handler(true, storeDispatch);
    await flush();
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  it('sends a single disconnect at once, with the time in whole seconds', async () => {
    handler(true, storeDispatch);
    await flush();
    await report(false);
    expect(await stored()).toEqual([entry(17)]);
    expect(sends.map((send) => send.actionId)).toEqual([[entry(17)]]);
  });

  it('keeps nine connects and sends them with the tenth', async () => {
    handler(true, storeDispatch);
    await flush();
    await report(...Array<boolean>(9).fill(true));
    expect(await stored()).toHaveLength(9);
    expect(sends).toHaveLength(0);
    await report(true);
    // One send carrying all ten entries, not one send for each.
    expect(sends.map((send) => send.actionId)).toEqual([Array(10).fill(entry(16))]);
  });

  // onSuccess runs even for a reply whose body reports failure, so the success flag in the body
  // has to decide whether the entries go.
  it.each([
    ['a reply with success', { success: true }, null],
    ['a reply without success', { data: {} }, [entry(17)]],
    ['a reply with success false', { success: false }, [entry(17)]],
  ])('after %s the stored list is gone only on success', async (_case, body, left) => {
    handler(true, storeDispatch);
    await flush();
    await report(false);
    sends[0].onSuccess(body);
    await flush();
    expect(await stored()).toEqual(left);
  });

  it('starts a new list after a confirmed send', async () => {
    handler(true, storeDispatch);
    await flush();
    await report(false);
    sends[0].onSuccess({ success: true });
    await flush();
    await report(true);
    expect(await stored()).toEqual([entry(16)]);
  });

  it('loses no entry when changes come faster than the store', async () => {
    handler(true, storeDispatch);
    await flush();
    // No flush between the reports, so their reads and writes of the store would overlap unless
    // they ran in turn. Overlapping ones could start from the same old list and overwrite each
    // other's entry.
    mockListeners[0](true);
    mockListeners[0](false);
    mockListeners[0](true);
    await flush();
    expect(await stored()).toEqual([entry(16), entry(17), entry(16)]);
  });

  it('keeps what came in while a send was on its way', async () => {
    handler(true, storeDispatch);
    await flush();
    await report(false);
    await report(true);
    await report(true);
    // Three sends for three reports: the connects also go out at once, far short of ten entries,
    // while the earlier disconnect is unconfirmed.
    expect(sends).toHaveLength(3);
    // The first send is confirmed after two more changes were stored, then the second.
    sends[0].onSuccess({ success: true });
    await flush();
    // The first send held the disconnect alone, so only that goes and both connects stay.
    expect(await stored()).toEqual([entry(16), entry(16)]);
    sends[1].onSuccess({ success: true });
    await flush();
    // One more entry goes and the newest stays: confirming an older send must not clear what was
    // stored after it.
    expect(await stored()).toEqual([entry(16)]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"state":16}'],
  ])('starts over from a stored list that is %s', async (_case, text) => {
    // Put in place before the handler is switched on, like a text left over from an earlier run.
    await store.setItem(KEY, text);
    handler(true, storeDispatch);
    await flush();
    await report(true);
    expect(await stored()).toEqual([entry(16)]);
  });
});
