/*
 * Tests the privacy switch inside a real navigator and store, with the app's own PIN screen as the
 * second route. `renderSwitch` builds that setting and returns ways to read the store and the
 * dispatched actions; the other helpers tap digits, swipe and let timers run out. The account
 * settings saga is replaced by an empty one, so a PIN check stays open until a test calls its
 * callback. Fake timers are needed throughout, as `settle` depends on them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { loggedInRoutes } from '../../app/navigation/navigators';
import { createTestStore } from '../../../jest/appStore';
import type { Action } from '../../core/types';
import { colors } from '../../ui';
import { changePrivacyStatus } from '../state/privacy/actions';

import { SWIPE_DISTANCE, ZuvPrivacySwitch } from './ZuvPrivacySwitch';

// The PIN check answers through the request's callbacks, as the server would.
jest.mock('../../core/state/accountSettings/saga', () => ({
  accountSettingsSaga: function* accountSettingsSaga() {},
}));

const CLIENT_ID = 3001;
const VALIDATE_PIN = 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE';

/**
 * Runs the pending timers, and those they start, until none are left. Call it after anything that
 * navigates, or the assertions may meet a half-finished transition.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives the switch the navigation object of the screen it sits on, so its PIN request goes to the
 * stack built below.
 */
function History() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return <ZuvPrivacySwitch navigation={navigation} clientId={CLIENT_ID} />;
}

/**
 * Taken from the app's route table, so the tests run the PIN screen that the app registers under
 * this name. The cast hides a failed lookup: if the route were renamed, this would be undefined.
 */
const pinCheck = loggedInRoutes.find((route) => route.name === 'ValidatePasswordModal')
  ?.component as ComponentType<object>;

const renderSwitch = async ({ isPrivate = false, isImpersonating = false } = {}) => {
  const actions: Action[] = [];
  // The monitor records each action as it is dispatched, including those from the setup lines
  // below.
  const { store } = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  // Both starting states are set before rendering, so the switch is right from its first render.
  if (isPrivate) store.dispatch(changePrivacyStatus(true, CLIENT_ID));
  if (isImpersonating) store.dispatch({ type: 'IMPERSONATE_LOGIN_SUCCESS' });
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ClientHistory" component={History} />
          <Stack.Screen name="ValidatePasswordModal" component={pinCheck} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const isClientPrivate = () => (store.getState().privacy.clients ?? []).includes(CLIENT_ID);
  // Searches a reversed copy for the newest match; reversing `actions` itself would disturb the
  // record.
  const lastOf = (type: string) => [...actions].reverse().find((action) => action.type === type);
  return { store, isClientPrivate, lastOf };
};

const theSwitch = () => screen.getByRole('switch', { name: 'PRIVACY' });
/**
 * Reads the second entry of the style array, so the track must keep its colour there for these
 * tests to find it.
 */
const trackColour = () => screen.getByTestId('privacy-track').props.style[1].backgroundColor;

const enterPin = async (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
};

// A touch that travels `dx` points sideways, handed to the switch as the responder system would: the
// testing library's own events do not reach a view that claims touches only once they move.
const swipe = (dx: number) => {
  const view = screen.getByTestId('privacy-switch');
  // Builds the touch record that gesture code measures from. The start stays at 100, and the
  // distance of a step is the current position less the previous one.
  const touch = (x: number, at: number, previousX = 100) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: at,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // For a swipe of 10 the touch starts at 100, moves to 110 and is released at 110. The release
  // names 110 as its previous position too, so it adds no distance of its own. The time stamps 1,
  // 2, 3 must rise for each step to count as new.
  act(() => {
    view.props.onResponderGrant(touch(100, 1));
    view.props.onResponderMove(touch(100 + dx, 2));
    view.props.onResponderRelease(touch(100 + dx, 3, 100 + dx));
  });
};

describe('turning privacy on', () => {
  it('a tap turns it on at once', async () => {
    const { isClientPrivate } = await renderSwitch();
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(trackColour()).toBe('#7DCBCB');
    fireEvent.press(theSwitch());
    // There is no `settle` before this, so the change has to happen within the press itself.
    expect(isClientPrivate()).toBe(true);
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(trackColour()).toBe(colors.green);
  });

  // The cases sit on both sides of the threshold: 9 is one short, 10 just reaches it, and 20 to
  // the left is far enough but in the wrong direction.
  it.each<[string, number, boolean]>([
    ['9 points to the right does nothing', SWIPE_DISTANCE - 1, false],
    ['10 points to the right turns it on', SWIPE_DISTANCE, true],
    ['20 points to the left does nothing', -2 * SWIPE_DISTANCE, false],
  ])('a swipe of %s', async (_, dx, turnsOn) => {
    const { isClientPrivate } = await renderSwitch();
    swipe(dx);
    expect(isClientPrivate()).toBe(turnsOn);
  });
});

describe('turning privacy off', () => {
  it('asks for the PIN; only a correct PIN turns it off', async () => {
    const { isClientPrivate, lastOf } = await renderSwitch({ isPrivate: true });
    fireEvent.press(theSwitch());
    await settle();
    expect(screen.getByText('Enter your pin to turn off privacy mode')).toBeTruthy();
    // Opening the PIN screen must not change anything yet.
    expect(isClientPrivate()).toBe(true);

    await enterPin('1234');
    // Nothing answers the check by itself, so the test takes the callback out of the recorded
    // action and plays the server: valid, with 3 as the second argument.
    const check = lastOf(VALIDATE_PIN) as { data: { onSuccess: (valid: boolean, left: number) => void } };
    await act(async () => {
      check.data.onSuccess(true, 3);
    });
    await settle();
    expect(isClientPrivate()).toBe(false);
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('backing out of the PIN screen leaves the client private, and the next tap asks again', async () => {
    const { isClientPrivate } = await renderSwitch({ isPrivate: true });
    // A swipe left of exactly the threshold asks for the PIN just as a tap does.
    swipe(-SWIPE_DISTANCE);
    await settle();
    fireEvent.press(screen.getByTestId('zuv-header-back'));
    await settle();
    expect(isClientPrivate()).toBe(true);
    // Shows that a cancelled attempt leaves nothing behind that would block the next one.
    fireEvent.press(theSwitch());
    await settle();
    expect(screen.getByText('Enter your pin to turn off privacy mode')).toBeTruthy();
  });
});

describe('while impersonating', () => {
  it('shows on and grey, and neither a tap nor a swipe changes anything', async () => {
    const { store, isClientPrivate } = await renderSwitch({ isImpersonating: true });
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(trackColour()).toBe('#D3D3D3');
    fireEvent.press(theSwitch());
    // Twice the threshold, so a short distance cannot be the reason that nothing happens.
    swipe(SWIPE_DISTANCE * 2);
    await settle();
    // The switch shows on although the client is not in the private list: the display is
    // overridden and the stored state left alone.
    expect(isClientPrivate()).toBe(false);
    expect(store.getState().privacy.clients).toEqual([]);
    expect(screen.queryByText('Enter your pin to turn off privacy mode')).toBeNull();
  });
});
