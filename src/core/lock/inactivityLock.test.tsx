/*
 * Moves a fake clock past the idle limit to check when the lock is taken, kept and lifted, and
 * what signing out dispatches. A bare home mounts the real hook over a test store, so a session
 * starts with a mounted home plus a token and ends when either goes. The lock, timer and
 * navigation sit in one module-level record that outlives a test, so the setup lifts the lock and
 * clears the shared mocks before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/createAppStore';
import { createTestStore } from '../../../jest/appStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { wipeData } from '../state/account/actions';
import type { Action } from '../types';

import {
  ZUVPanResponder,
  isAccountLocked,
  lockAccount,
  logoutUser,
  resetPanResponderTimer,
  unlockAccount,
} from './inactivityLock';
import { useInactivityLock } from './useInactivityLock';

const navigation = { navigate: jest.fn() };

const Home = () => {
  useInactivityLock(navigation);
  return <View testID="home" {...ZUVPanResponder.panHandlers} />;
};

const TOKEN = { auth: { authToken: 'token-1' } };

// The token comes from slices that fill in with their own screens; here it is laid over the real state.
const makeStore = () => {
  const actions: Action[] = [];
  const { store } = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  let patch: Record<string, unknown> = {};
  // The reducer reads `patch` afresh at every action, and the patch replaces the whole `auth`
  // slice. Changing `patch` alone therefore shows nowhere until something is dispatched.
  store.replaceReducer(((state: RootState | undefined, action: Action) => ({
    ...rootReducer(state, action),
    ...patch,
  })) as typeof rootReducer);
  const signIn = () => {
    patch = TOKEN;
    store.dispatch({ type: 'TEST_SIGN_IN' });
  };
  const signOut = () => {
    // The patch goes first; otherwise the token would be laid over the wiped state again.
    patch = {};
    store.dispatch(wipeData());
  };
  return { store, actions, signIn, signOut };
};

const mountHome = (store: AppStore) =>
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );

/**
 * Moves both the interval and `Date.now()`, and lets React apply what the checks changed.
 */
const idle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const unlockRequests = () =>
  navigation.navigate.mock.calls.filter(([route]) => route === 'UnlockScreenModal');

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  // Spying on a method already spied on returns the same spy, so the clear resets its count
  // between tests.
  jest.spyOn(Keyboard, 'dismiss').mockClear();
  unlockAccount();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the idle check', () => {
  it('does not lock at exactly 110 s without activity, and locks at the first check after', async () => {
    const { store, signIn } = makeStore();
    signIn();
    mountHome(store);

    // The mount notes an interaction at 0 and checks run every 10 s. The one at 110 s sees exactly
    // 110,000 ms, which is still within the limit; the one at 120 s locks.
    idle(110_000);
    expect(isAccountLocked()).toBe(false);
    expect(unlockRequests()).toHaveLength(0);

    idle(10_000);
    expect(isAccountLocked()).toBe(true);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(unlockRequests()).toHaveLength(1);

    // While locked the check leaves everything as it is.
    idle(60_000);
    expect(unlockRequests()).toHaveLength(1);
  });

  it.each([
    [
      'a touch on a screen',
      () => {
        // The handler notes the touch but answers false, so the view does not claim the gesture
        // from its children.
        const answer = screen.getByTestId('home').props.onStartShouldSetResponder({});
        expect(answer).toBe(false);
      },
    ],
    [
      'a move over a screen',
      () => {
        const answer = screen.getByTestId('home').props.onMoveShouldSetResponder({});
        expect(answer).toBe(false);
      },
    ],
    ['a kit press', () => resetPanResponderTimer()],
    ['a dispatched action', (store: AppStore) => store.dispatch({ type: 'ANY' })],
  ])('restarts the idle clock on %s', (_case, interact) => {
    const { store, signIn } = makeStore();
    signIn();
    mountHome(store);

    idle(60_000);
    act(() => {
      interact(store);
    });
    // Activity at 60 s moves the clock but not the interval: the check at 170 s sees 110 s idle
    // and passes, the one at 180 s locks.
    idle(110_000);
    expect(isAccountLocked()).toBe(false);
    idle(10_000);
    expect(isAccountLocked()).toBe(true);
    expect(unlockRequests()).toHaveLength(1);
  });

  it('never runs before a sign-in, even with the home mounted', () => {
    const { store } = makeStore();
    mountHome(store);
    // Without a navigation this only moves the clock and starts no interval.
    resetPanResponderTimer();
    idle(300_000);
    expect(isAccountLocked()).toBe(false);
    expect(unlockRequests()).toHaveLength(0);
  });

  type Session = ReturnType<typeof makeStore> & { home: ReturnType<typeof mountHome> };
  it.each([
    [
      'the home closes',
      (session: Session) => session.home.unmount(),
      (session: Session) => mountHome(session.store),
    ],
    [
      'the token goes',
      (session: Session) => session.signOut(),
      (session: Session) => act(() => session.signIn()),
    ],
  ])('ends, with its lock, when %s, and the next session locks again', (_case, end, resume) => {
    const made = makeStore();
    made.signIn();
    const session = { ...made, home: mountHome(made.store) };
    idle(120_000);
    expect(isAccountLocked()).toBe(true);

    // Both endings run the hook's cleanup, which stops the interval and lifts the lock.
    act(() => end(session));
    expect(isAccountLocked()).toBe(false);
    idle(300_000);
    expect(isAccountLocked()).toBe(false);
    expect(unlockRequests()).toHaveLength(1);

    // Resuming notes an interaction, so the 300 s spent signed out do not count towards the new
    // session's limit.
    resume(session);
    idle(110_000);
    expect(isAccountLocked()).toBe(false);
    idle(10_000);
    expect(isAccountLocked()).toBe(true);
    expect(unlockRequests()).toHaveLength(2);
  });
});

describe('locking and signing out', () => {
  it('logs the lock only when given the dispatcher', () => {
    const { store, actions } = makeStore();
    lockAccount();
    expect(isAccountLocked()).toBe(true);
    unlockAccount();
    lockAccount(store.dispatch);
    expect(isAccountLocked()).toBe(true);
    expect(actions.filter((action) => action.type === 'LOG_ACCOUNT_ACTION')).toEqual([
      { type: 'LOG_ACCOUNT_ACTION', data: { actionId: 1, onSuccess: undefined } },
    ]);
  });

  it('signs out: logout, then the token load, and the lock is lifted', () => {
    const { store, actions, signIn } = makeStore();
    signIn();
    lockAccount();
    logoutUser(store.dispatch);
    const types = actions.map((action) => action.type);
    // A type never seen has index -1, so a missing token load fails this comparison. The list is
    // read with no wait after the call.
    expect(types.indexOf('ACCOUNT_LOGOUT')).toBeLessThan(types.indexOf('AUTH_TOKEN_LOAD'));
    expect(types).toEqual(expect.arrayContaining(['LOG_ACCOUNT_ACTION', 'ACCOUNT_WIPE_DATA']));
    expect(isAccountLocked()).toBe(false);
  });
});
