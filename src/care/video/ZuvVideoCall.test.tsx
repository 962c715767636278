/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas ask the stand-in for the room over real HTTP.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { CARE, CARE_CLIENT_IDS } from '../../../devserver/seedCare';
import { wipeData } from '../../core/state/account/actions';
import { impersonateLoginSuccess } from '../../core/state/accountSettings/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { pressHardwareBack } from '../../core/navigation';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import ZuvVideoCall from './ZuvVideoCall';
import ZuvVideoCallConfirmModal from './ZuvVideoCallConfirmModal';

/**
 * Each test gets its own app, assigned in beforeEach, so helpers such as show may read it only
 * from inside a running test.
 */
let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  // The token must be in secure storage before loadAuthToken is dispatched; the wait then holds
  // each test back until the store carries this same value.
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, CARE.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === CARE.token, PATIENCE, 'token load');
  // The stand-in room is out of reach here: the call client's join stays pending.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});

afterEach(async () => {
  // The real fetch comes back before the data is wiped and the server closes, so the pending stub
  // does not leak into the next test.
  jest.restoreAllMocks();
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * The call screen shows displayName while the start-call modal joins first_name and last_name.
 * Both give "Quinn Shaw", so one query for that text checks either screen.
 */
const CLIENT = {
  id: CARE_CLIENT_IDS.neverAnswers,
  first_name: 'Quinn',
  last_name: 'Shaw',
  displayName: 'Quinn Shaw',
  invite_initials: 'QS',
};

/**
 * The screen is rendered without props, so client and fromScreenKey reach it through the route
 * context. That is why the start-call modal can be passed in here as well.
 */
const show = (Screen: typeof ZuvVideoCall) => {
  const navigation = Object.assign(fakeNavigation(), {
    isFocused: () => true,
    addListener: () => () => undefined,
  });
  const view = render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{
            key: 'call-1',
            name: 'ZuvVideoCall',
            params: { client: CLIENT, fromScreenKey: 'modal-1' },
          }}
        >
          <Screen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, view };
};

describe('the call screen', () => {
  it('while staff impersonate the provider, the calling card and the start-call modal hide the name', async () => {
    // Dispatched before the first render, so the real name is not expected on screen at any point
    // of the test.
    app.store.dispatch(impersonateLoginSuccess());
    const call = show(ZuvVideoCall);
    await waitFor(() => expect(screen.getByText('Zuv ringing your client...')).toBeTruthy());
    // Four asterisks stand for the name and two for the initials in the badge.
    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.getByText('**')).toBeTruthy();
    expect(screen.queryByText('Quinn Shaw')).toBeNull();
    call.view.unmount();

    show(ZuvVideoCallConfirmModal);
    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.queryByText('Quinn Shaw')).toBeNull();
  });

  it('takes the back button while it rings, and END leaves once the room is ended', async () => {
    const { navigation } = show(ZuvVideoCall);
    await waitFor(() => expect(screen.getByText('Zuv ringing your client...')).toBeTruthy());
    act(() => {
      // A result of true means the press was handled; the check after it shows that the screen
      // stayed where it was.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('call-end'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a failed room creation offers RETRY, which asks for a new room, and back leaves', async () => {
    // Two failures are needed: one for the room requested on opening and one for the room RETRY
    // requests. With a single failure the second error text would not come.
    app.server.override({ path: 'video-call/start-new-room', status: 500, times: 2 });
    const { navigation } = show(ZuvVideoCall);
    await waitFor(() => expect(screen.getByText('Call failed. Please try again later.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('call-retry'));
    // The first failure shows the same text, so the second request is awaited first; otherwise the
    // next check could pass on the old message.
    await waitUntil(
      () =>
        app.server.requests().filter((request) => request.path === 'video-call/start-new-room').length === 2,
      PATIENCE,
      'the second room',
    );
    await waitFor(() => expect(screen.getByText('Call failed. Please try again later.')).toBeTruthy());
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    // Once the call has failed, the same back button that was held while ringing does leave, and
    // exactly once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
