/*
 * Runs the restart guard against the key-value store, with the app restart mocked so that its
 * calls can be counted. Up to the last case the guard gets a fixed time, and what it stored is
 * checked together with whether it restarted. The last case uses the shared run, which its module
 * keeps for good once started, so the cases before it call the unshared function.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { restartApp } from '../../platform/restart';
import { STORAGE_KEYS } from '../storageKeys';

import { runRestartGuard, runRestartGuardOnce } from './restartGuard';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const NOW = 1_766_745_600_000;

const storeGuard = async (date: string | null, count: string | null) => {
  for (const [key, value] of [
    [STORAGE_KEYS.RESTART_DATE, date],
    [STORAGE_KEYS.RESTART_COUNT, count],
  ] as const) {
    if (value === null) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, value);
  }
};

const storedGuard = async () => [
  await keyValueStore.getItem(STORAGE_KEYS.RESTART_DATE),
  await keyValueStore.getItem(STORAGE_KEYS.RESTART_COUNT),
];

beforeEach(async () => {
  jest.mocked(restartApp).mockClear();
  // Puts back the store methods that the failing-storage cases spy on; otherwise they would still
  // reject in the next case.
  jest.restoreAllMocks();
  await storeGuard(null, null);
});

describe('the restart guard', () => {
  // The window's end is exclusive: 11,900 ms is inside, 12,000 ms is outside. Inside it a stored 5
  // becomes 6, which is written, but 6 is not below the limit of 6, so no restart follows.
  it.each([
    ['nothing stored', null, null, [String(NOW), '0'], true],
    [
      '11.9 s into the window, five restarts done',
      String(NOW - 11_900),
      '5',
      [String(NOW - 11_900), '6'],
      false,
    ],
    [
      '11.9 s into the window, four restarts done',
      String(NOW - 11_900),
      '4',
      [String(NOW - 11_900), '5'],
      true,
    ],
    ['the window just over', String(NOW - 12_000), '5', [String(NOW), '0'], true],
    ['a stored date with fractions, long ago', '1766745500000.5', '9', [String(NOW), '0'], true],
  ])('with %s', async (_case, date, count, after, restarts) => {
    await storeGuard(date, count);
    await runRestartGuard(NOW);
    expect(await storedGuard()).toEqual(after);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('restarts six times within the window that the first appearance opened, then again after it', async () => {
    const restarts = () => jest.mocked(restartApp).mock.calls.length;
    const outcome: boolean[] = [];
    // The call at 0 opens the window with count 0; those up to 5,000 store 1 to 5 and restart;
    // 6,000 and 11,999 store 6 and 7 without one.
    for (const at of [0, 1_000, 2_000, 3_000, 4_000, 5_000, 6_000, 11_999, 12_000]) {
      const before = restarts();
      await runRestartGuard(NOW + at);
      outcome.push(restarts() > before);
    }
    expect(outcome).toEqual([true, true, true, true, true, true, false, false, true]);
    expect(await storedGuard()).toEqual([String(NOW + 12_000), '0']);
  });

  it.each([
    ['cannot be read', 'getItem'],
    ['cannot be written', 'setItem'],
  ] as const)('takes no step when the stored values %s', async (_case, method) => {
    jest.spyOn(keyValueStore, method).mockRejectedValue(new Error('storage unavailable'));
    await expect(runRestartGuard(NOW)).rejects.toThrow('storage unavailable');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('runs once per process, however many error views ask at once or later', async () => {
    await Promise.all([runRestartGuardOnce(), runRestartGuardOnce(), runRestartGuardOnce()]);
    await runRestartGuardOnce();
    expect(restartApp).toHaveBeenCalledTimes(1);
    // A second run would have found the window open and stored 1.
    expect((await storedGuard())[1]).toBe('0');
  });
});
