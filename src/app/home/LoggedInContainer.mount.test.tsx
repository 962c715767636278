/*
 * Covers what the home does on its own between mount and unmount: the start-up requests, locking,
 * replaying stored privacy settings, and reacting to app state and the hardware back button. Tests
 * render it with a signed-in state, then read the recorded actions, the navigation calls, storage
 * and the lock. App state changes are simulated by calling the handler that the home registered on
 * the mocked `AppState`. The lock, storage and that mock's call history are shared between tests,
 * so `beforeEach` resets all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { pressHardwareBack } from '../../core/navigation';

import { keyValueStore } from '../../platform/keyValueStore';
import { isAccountLocked, unlockAccount } from '../../core/lock';

import { flush, renderHome } from './renderHome';

/**
 * The order counts here, because the mount test compares the sent types with this list position by
 * position.
 */
const START_UP = [
  'ACCOUNT_ME',
  'ACCOUNT_VARIABLE_OVERRIDES',
  'ACCOUNT_MERCHANT_DETAILS',
  'ACCOUNT_CHECK_BALANCE',
  'SUPERBILL_FETCH_REQUESTED_SUPERBILLS',
  'TALLY_FETCH_TALLY_SUMMARY',
  'GROUP_ACCESS_STATUS',
  'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS',
];

const withStoredToken = { auth: { authToken: 'token-1', requirePin: true } };
const signedIn = { auth: { authToken: 'token-1' } };

/**
 * Takes the handler, the second argument, from the latest `addEventListener` call. Ask for it
 * after rendering, as there is no call to read before that.
 */
const appStateHandler = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing the history makes the first recorded result belong to the current test, which the
  // unmount test relies on.
  (AppState.addEventListener as jest.Mock).mockClear();
  await AsyncStorage.clear();
  unlockAccount();
});
afterEach(() => {
  unlockAccount();
  jest.useRealTimers();
});

describe('the home mount', () => {
  it('sends the start-up requests in order, the summary as a first load, without callbacks', async () => {
    const { actions, ofType } = await renderHome(signedIn);
    // The filter keeps order and repeats, so a request sent twice or out of turn fails the
    // comparison.
    expect(actions.map((action) => action.type).filter((type) => START_UP.includes(type))).toEqual(START_UP);
    expect(ofType('TALLY_FETCH_TALLY_SUMMARY')[0].data).toMatchObject({ firstTimeLoading: true });
    // `toEqual` treats an undefined property like a missing one, so this passes with or without
    // the `clientId` key.
    expect(ofType('SUPERBILL_FETCH_REQUESTED_SUPERBILLS')[0].data).toEqual({ clientId: undefined });
    expect(await keyValueStore.getItem('SEEN_TUTORIAL')).toBe('true');
  });

  it('with a stored token locks once, logs access action 1 once and opens the unlock screen', async () => {
    const { store, ofType, navigation } = await renderHome(withStoredToken);
    expect(isAccountLocked()).toBe(true);
    // The flag is used up by locking. Together with the single log entry and single navigation
    // below, this shows that one token load locks once.
    expect(store.getState().auth.requirePin).toBe(false);
    expect(ofType('LOG_ACCOUNT_ACTION').map((action) => action.data)).toEqual([
      { actionId: 1, onSuccess: undefined },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['UnlockScreenModal']]);
  });

  it('locks again when a new token load asks for the PIN', async () => {
    const { store, ofType, navigation } = await renderHome(signedIn);
    expect(isAccountLocked()).toBe(false);
    act(() => {
      store.dispatch({ type: 'AUTH_TOKEN_REQUIRE_PIN', data: { requirePin: true } });
    });
    expect(isAccountLocked()).toBe(true);
    expect(ofType('LOG_ACCOUNT_ACTION')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UnlockScreenModal');
  });

  // A readable list is replayed entry by entry with its types kept, 3 as a number and '9' as text,
  // and stays stored as it was. Anything else replays nothing and is overwritten with an empty
  // list, even when it is valid JSON.
  it.each([
    ['a list', '[3,"9"]', [3, '9'], '[3,"9"]'],
    ['broken JSON', '{oops', [], '[]'],
    ['not a list', '{"clientId":3}', [], '[]'],
    ['a lone number', '5', [], '[]'],
  ])('replays stored privacy settings that are %s', async (_case, stored, replayed, left) => {
    await keyValueStore.setItem('PRIVACY_SETTINGS', stored);
    const { ofType } = await renderHome(signedIn);
    expect(ofType('PRIVACY_CHANGE_PRIVACY_STATUS').map((action) => action.data)).toEqual(
      replayed.map((clientId) => ({ enabled: true, clientId })),
    );
    expect(await keyValueStore.getItem('PRIVACY_SETTINGS')).toBe(left);
  });

  it('leaves privacy settings alone when none are stored', async () => {
    const { ofType } = await renderHome(signedIn);
    expect(ofType('PRIVACY_CHANGE_PRIVACY_STATUS')).toEqual([]);
    // With no key stored, no empty list is written, unlike the unreadable values above.
    expect(await keyValueStore.getItem('PRIVACY_SETTINGS')).toBeNull();
  });
});

describe('the app going to the background and back', () => {
  it('locks and logs once when it leaves unlocked, and asks for the PIN when it returns', async () => {
    const { ofType, navigation } = await renderHome(signedIn);
    act(() => appStateHandler()('background'));
    // The second event finds the account already locked, so the log still holds one entry.
    act(() => appStateHandler()('background'));
    expect(isAccountLocked()).toBe(true);
    expect(ofType('LOG_ACCOUNT_ACTION').map((action) => action.data)).toEqual([
      { actionId: 1, onSuccess: undefined },
    ]);
    act(() => appStateHandler()('active'));
    expect(navigation.navigate).toHaveBeenCalledWith('UnlockScreenModal');
  });

  it('does not ask for the PIN on return when it is not locked', async () => {
    const { navigation } = await renderHome(signedIn);
    act(() => appStateHandler()('active'));
    // 'inactive' alone does not lock; in these tests it takes 'background' to do so.
    act(() => appStateHandler()('inactive'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isAccountLocked()).toBe(false);
  });

  it('stops listening when the home unmounts', async () => {
    const { view } = await renderHome(signedIn);
    const subscription = (AppState.addEventListener as jest.Mock).mock.results[0].value;
    view.unmount();
    await flush();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('the hardware back button', () => {
  it('leaves the app when it reaches the home, and is released on unmount', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { view } = await renderHome(signedIn);
    expect(pressHardwareBack()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    view.unmount();
    // Once unmounted, the home no longer claims the press, and the exit count stays at 1.
    expect(pressHardwareBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
