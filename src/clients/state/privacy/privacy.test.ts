/*
 * Checks the privacy list in both places it lives, the slice's `clients` and the text under its
 * key in `keyValueStore`. The first group folds changes through the bare reducer; the second takes
 * a signed-in app through a sign-out and a replay. Both read the device through `stored`.
 */
import { PATIENCE, waitUntil } from '../../../../jest/harness';
import { replayPrivacySettings } from '../../../app/home/privacySettings';
import { logoutUser } from '../../../core/lock';
import { STORAGE_KEYS } from '../../../core/storageKeys';
import { keyValueStore } from '../../../platform/keyValueStore';
import { withSignedInApp } from '../../../../jest/signedInApp';

import { changePrivacyStatus } from './actions';
import { privacyReducer, privacyWritesDone, type PrivacyState } from './reducer';

const stored = async () => {
  // The reducer queues its write and returns at once, so a read without this wait could find an
  // older list or none.
  await privacyWritesDone();
  return keyValueStore.getItem(STORAGE_KEYS.PRIVACY_SETTINGS);
};

// The key outlives a test, so it is removed to keep one case from passing on the list another
// left.
beforeEach(() => keyValueStore.removeItem(STORAGE_KEYS.PRIVACY_SETTINGS));

describe('the privacy list', () => {
  const after = (...changes: ReturnType<typeof changePrivacyStatus>[]): PrivacyState =>
    changes.reduce<PrivacyState>((state, change) => privacyReducer(state, change), { clients: [] });

  // In the third case the list grows to [7, '7', 9]; turning 7 off compares ids as text, so both
  // spellings go and [9] stays.
  it.each<[string, ReturnType<typeof changePrivacyStatus>[], (string | number)[]]>([
    ['turning on keeps the order', [changePrivacyStatus(true, 9), changePrivacyStatus(true, 7)], [9, 7]],
    [
      'turning on twice lists the id twice',
      [changePrivacyStatus(true, 7), changePrivacyStatus(true, 7)],
      [7, 7],
    ],
    [
      'turning off once removes every occurrence, by value',
      [
        changePrivacyStatus(true, 7),
        changePrivacyStatus(true, '7'),
        changePrivacyStatus(true, 9),
        changePrivacyStatus(false, 7),
      ],
      [9],
    ],
    ['without a client id the list empties', [changePrivacyStatus(true, 7), changePrivacyStatus(true)], []],
  ])('%s, and the device holds the latest list', async (_, changes, expected) => {
    expect(after(...changes).clients).toEqual(expected);
    // Comparing the text also fixes order and id types, and an emptied list is stored as `[]`, not
    // removed.
    expect(await stored()).toBe(JSON.stringify(expected));
  });
});

describe('privacy across a sign-out', () => {
  const standIn = withSignedInApp();

  it('the slice empties, the device keeps the list, and the next sign-in replays it', async () => {
    const { store } = standIn.app();
    store.dispatch(changePrivacyStatus(true, 3001));
    // A text id on purpose: JSON keeps its quotes, so the replay has to bring back '3005' and not
    // 3005.
    store.dispatch(changePrivacyStatus(true, '3005'));
    logoutUser(store.dispatch);
    await waitUntil(() => store.getState().auth.authToken === undefined, PATIENCE, 'the sign-out');
    // `clients` is optional in the state, so a missing list counts as emptied too.
    expect(store.getState().privacy.clients ?? []).toEqual([]);
    expect(await stored()).toBe('[3001,"3005"]');

    // Called directly in place of a second sign-in. It is given only `dispatch`, and the slice is
    // empty by now, so the ids can come back only from the device.
    await replayPrivacySettings(store.dispatch);
    expect(store.getState().privacy.clients).toEqual([3001, '3005']);
  });
});
