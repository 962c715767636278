/*
 * Mounts RootAppContainer on stores made by createAppStore and checks what it draws for each state
 * of the token, what the global error handler does, and how often the token load and the install
 * report go out. Tests steer it through the two device stores, or by laying slices over the
 * reducer with patchState. mount returns the store with a list of its actions, which later
 * assertions filter by type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import type { GlobalErrorHandler } from '../../platform/appRegistry';
import { crashReporter } from '../../platform/crashReporter';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { rootReducer, type RootState } from '../store/rootReducer';
import * as signedInState from '../store/signedInState';
import { SECURE_KEYS, STORAGE_KEYS } from '../../core/storageKeys';
import { AUTH_TOKEN, loadAuthToken } from '../../core/state/auth/actions';
import type { Action } from '../../core/types';

import { RootAppContainer } from './RootAppContainer';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The handler is stored when the container's effect runs, by which time this
 * object exists.
 */
const mockGlobalHandler: { current?: GlobalErrorHandler } = {};
jest.mock('../../platform/appRegistry', () => ({
  setGlobalErrorHandler: (handler: GlobalErrorHandler) => {
    mockGlobalHandler.current = handler;
  },
}));
// No replacement is given, so the real method still runs. The restoreAllMocks call in the blank
// view test undoes this spy as well: a test placed after it that checks reports needs a spy of its
// own.
jest.spyOn(crashReporter, 'captureException');

// The slices that set these values come with their own screens; here the state is laid over the real one.
const patchState = (store: AppStore, patch: Record<string, unknown>) => {
  // Each patched slice is replaced whole, not merged: { login: { authToken } } leaves login with
  // that one field. Replacing the reducer also dispatches an action, so the patch shows at once.
  store.replaceReducer(((state: RootState | undefined, action: Action) => ({
    ...rootReducer(state, action),
    ...patch,
  })) as typeof rootReducer);
};

const mount = async () => {
  const actions: Action[] = [];
  // With the signed-in module handed over here, SignedInGate is ready at its first render, and the
  // home's absence can be put down to the unlock alone. The monitor records the actions that reach
  // the saga middleware.
  const { store } = createAppStore(
    { sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) } },
    signedInState,
  );
  render(
    <Provider store={store}>
      <RootAppContainer />
    </Provider>,
  );
  // Not every timer: the signed-in home starts the repeating idle check.
  await act(async () => {
    // Enough for the token load, yet short of the 3000 ms after which SignedInApp stops waiting
    // for the unlock.
    await jest.advanceTimersByTimeAsync(1000);
  });
  return { store, actions };
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Both device stores outlive a test's redux store, so what an earlier test left in them is
  // removed.
  await secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN);
  await keyValueStore.removeItem(STORAGE_KEYS.ATTRIBUTE_INSTALL_TRIED);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the root container', () => {
  it('shows the logged-out navigator without a stored token', async () => {
    await mount();
    expect(screen.getByTestId('screen-LoggedOutContainer')).toBeTruthy();
    expect(screen.queryByTestId('screen-LoggedInContainer')).toBeNull();
  });

  it('with a stored token opens the PIN unlock first, and the home beneath it once the unlock shows', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, 'token-1');
    const { store, actions } = await mount();
    const unlock = screen.getByTestId('screen-UnlockScreenModal');
    // Already false: SignedInApp noted the flag at its first render, then cleared it in its effect
    // as it took the lock.
    expect(store.getState().auth).toMatchObject({ authToken: 'token-1', requirePin: false });
    // Held back, with its start-up requests, while the unlock has not shown.
    expect(screen.queryByTestId('screen-LoggedInContainer', { includeHiddenElements: true })).toBeNull();
    expect(actions.some((action) => action.type === 'ACCOUNT_ME')).toBe(false);

    await act(async () => {
      // Laid out: the card may still be sliding in, which keeps events from it, but not its layout.
      (unlock.props as { onLayout: () => void }).onLayout();
      // About 1010 ms have passed since the mount, so it is the layout, not the 3000 ms limit,
      // that lets the home in.
      await jest.advanceTimersByTimeAsync(10);
    });
    // The home lies under an aria-hidden view while the unlock is open, and a plain query would
    // miss it.
    expect(screen.getByTestId('screen-LoggedInContainer', { includeHiddenElements: true })).toBeTruthy();
    expect(actions.filter((action) => action.type === 'ACCOUNT_ME')).toHaveLength(1);
  });

  it('hands the start-up unlock over to the navigator when it opens a route before the navigator has loaded', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, 'token-1');
    await mount();
    expect(screen.queryByTestId('navigators-loading', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      // The navigator is not ready, so the route is queued and the navigator asked for. Once
      // ready, it gets a stack of its own routes, then the unlock, then this route.
      fireEvent.press(screen.getByText('FORGET YOUR PIN?'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // The security check opens above the navigator's own unlock, which took the start-up one's place.
    expect(screen.getByTestId('security-shield')).toBeTruthy();
    expect(screen.getAllByTestId('screen-UnlockScreenModal', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(screen.getByTestId('screen-LoggedInContainer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the home under a stored token even when the unlock never shows', async () => {
    await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, 'token-1');
    await mount();
    await act(async () => {
      // Together with the 1000 ms in mount this passes the 3000 ms limit, and no layout event is
      // sent.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('screen-LoggedInContainer', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['login', 'signup'])(
    'counts a token held only by %s as signed in, without a PIN',
    async (slice) => {
      const { store } = await mount();
      await act(async () => {
        // tokenOf tries auth, then login, then signup, so a token in either of the last two is
        // enough to leave the logged-out app.
        patchState(store, { [slice]: { authToken: 'token-2' } });
      });
      expect(screen.getByTestId('screen-LoggedInContainer')).toBeTruthy();
      expect(store.getState().auth.requirePin).toBeUndefined();
    },
  );

  it.each([
    ['without the feature: only reported', [], 0],
    ['with the generic error screen: also recorded', ['generic_error_screen'], 1],
  ])('handles an uncaught error %s', async (_case, featuresEnabled, recorded) => {
    const { store, actions } = await mount();
    await act(async () => {
      // Patched after the mount, yet it counts: the handler reads the store when an error arrives,
      // not when it is registered.
      patchState(store, { account: { featuresEnabled } });
    });
    const error = new Error('uncaught');
    act(() => mockGlobalHandler.current?.(error, false));
    expect(crashReporter.captureException).toHaveBeenCalledWith(error);
    expect(actions.filter((a) => a.type === 'ERROR_HANDLER_RECORD_GLOBAL_ERROR')).toHaveLength(recorded);
    if (recorded)
      expect(store.getState().error).toEqual({
        exists: true,
        hard: true,
        isFatal: false,
        error,
        component: undefined,
      });
  });

  it('draws the entry at its first render when the start has read the token, and reads it only once', async () => {
    const actions: Action[] = [];
    const { store } = createAppStore(
      { sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) } },
      signedInState,
    );
    store.dispatch(loadAuthToken());
    // Lets the load end before the render, so the container finds its progress false and not
    // undefined.
    await act(async () => undefined);
    render(
      <Provider store={store}>
        <RootAppContainer />
      </Provider>,
    );
    // Before any effect or timer has run.
    expect(screen.getByTestId('screen-LoggedOutContainer')).toBeTruthy();
    expect(screen.queryByTestId('root-blank')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // This one is the test's own: the container's effect skips its load when progress is already
    // set.
    expect(actions.filter((action) => action.type === AUTH_TOKEN.LOAD)).toHaveLength(1);
  });

  it('shows a blank view, with nothing in it, until the token load ends', async () => {
    // A promise that stays pending keeps the load from ending, however far the timers run.
    jest.spyOn(secureStore, 'getItem').mockReturnValue(new Promise(() => undefined));
    await mount();
    const blank = screen.getByTestId('root-blank');
    expect(blank.children).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
    // Without this the next test's token read would hang too, and its install report would wait
    // forever.
    jest.restoreAllMocks();
  });

  it('reports the installation once, even across launches', async () => {
    const first = await mount();
    // A new store stands for a new launch; the key written during the first mount is still in
    // keyValueStore.
    const second = await mount();
    const reports = [...first.actions, ...second.actions].filter(
      (a) => a.type === 'DEVICE_ATTRIBUTE_INSTALL',
    );
    expect(reports).toEqual([{ type: 'DEVICE_ATTRIBUTE_INSTALL', data: { platform: 'ios' } }]);
    expect(await keyValueStore.getItem(STORAGE_KEYS.ATTRIBUTE_INSTALL_TRIED)).toBe('true');
  });
});
