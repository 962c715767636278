import { subscribeToConnectivity } from '../../platform/connectivity';
import { keyValueStore } from '../../platform/keyValueStore';
import { STORAGE_KEYS } from '../storageKeys';
import { logAccountAccess } from '../state/logging/actions';
import { isRecord } from '../types';

import type { Dispatcher } from './inactivityLock';

export const CONNECTED = 16;
export const DISCONNECTED = 17;
const SEND_AT = 10;
const KEY = STORAGE_KEYS.NETWORK_CONNECTION_CHANGES;

export interface ConnectivityEntry {
  state: number;
  stateChangedAt: string;
}

let subscribed = false;
let dispatchLatest: Dispatcher | undefined;
let queue: Promise<void> = Promise.resolve();
// Entries are counted from the first one ever stored: `head` is the count of the stored list's first
// entry, so that a confirmed send removes exactly what it carried, not what was appended meanwhile.
let head = 0;
let highestSent = 0;

// The read, append and write are separate steps; run one change at a time so that none is lost.
const serially = (step: () => Promise<void>): void => {
  queue = queue.then(step).catch(() => undefined);
};

const readList = async (): Promise<ConnectivityEntry[]> => {
  const stored = await keyValueStore.getItem(KEY);
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return parsed as ConnectivityEntry[];
  } catch {
    // reset below
  }
  // A list that cannot be read would stop the log for good; start a new one.
  await keyValueStore.setItem(KEY, '[]');
  head = Math.max(head, highestSent);
  return [];
};

const confirmSent = (end: number) => async () => {
  const list = await readList();
  const drop = Math.min(end - head, list.length);
  if (drop <= 0) return;
  head += drop;
  const rest = list.slice(drop);
  if (rest.length === 0) await keyValueStore.removeItem(KEY);
  else await keyValueStore.setItem(KEY, JSON.stringify(rest));
};

const record = (connected: boolean): void =>
  serially(async () => {
    const list = await readList();
    list.push({
      state: connected ? CONNECTED : DISCONNECTED,
      stateChangedAt: String(Math.floor(Date.now() / 1000)),
    });
    await keyValueStore.setItem(KEY, JSON.stringify(list));
    if (list.length < SEND_AT && !list.some((entry) => isRecord(entry) && entry.state === DISCONNECTED))
      return;
    const end = head + list.length;
    highestSent = Math.max(highestSent, end);
    dispatchLatest?.(
      logAccountAccess(list, (body: unknown) => {
        if (isRecord(body) && body.success === true) serially(confirmSent(end));
      }),
    );
  });

// One subscription per process however often this is called; a later call only brings its dispatcher.
export const connectivityChangesHandler = (enabled: boolean, dispatch: Dispatcher): void => {
  if (!enabled) return;
  dispatchLatest = dispatch;
  if (subscribed) return;
  subscribed = true;
  subscribeToConnectivity(record).catch(() => undefined);
};
