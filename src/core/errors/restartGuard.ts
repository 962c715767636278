import { keyValueStore } from '../../platform/keyValueStore';
import { restartApp } from '../../platform/restart';
import { STORAGE_KEYS } from '../storageKeys';

export const RESTART_WINDOW_MS = 12_000;
export const RESTARTS_PER_WINDOW = 6;

// The window is measured from the appearance that opened it; within it the app restarts at most six
// times, so a screen that fails at every start cannot keep the phone in a restart loop.
export const runRestartGuard = async (now: number = Date.now()): Promise<void> => {
  const [date, count] = await Promise.all([
    keyValueStore.getItem(STORAGE_KEYS.RESTART_DATE),
    keyValueStore.getItem(STORAGE_KEYS.RESTART_COUNT),
  ]);
  if (date !== null && now - Number.parseFloat(date) < RESTART_WINDOW_MS) {
    const next = Number.parseInt(count ?? '', 10) + 1;
    await keyValueStore.setItem(STORAGE_KEYS.RESTART_COUNT, String(next));
    if (next < RESTARTS_PER_WINDOW) await restartApp();
    return;
  }
  await Promise.all([
    keyValueStore.setItem(STORAGE_KEYS.RESTART_DATE, String(now)),
    keyValueStore.setItem(STORAGE_KEYS.RESTART_COUNT, '0'),
  ]);
  await restartApp();
};

let run: Promise<void> | undefined;

// Every open screen shows its own error view at once; they share one run, so one failure counts once.
// A failed read or write takes no step: restarting without the count written could loop.
export const runRestartGuardOnce = (): Promise<void> => {
  run ??= runRestartGuard().catch(() => undefined);
  return run;
};
