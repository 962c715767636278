/*
 * Tests the check as the two navigators register it, opened inside a real stack navigator. The
 * sign-in saga is replaced by an empty one, so a request goes no further than the `actions` list
 * that the saga monitor fills. The test then plays the server by calling the callbacks stored in
 * the action's data. Timers are fake, so `settle` has to follow each navigation or press before
 * the screen is read.
 */
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { loggedInRoutes, loggedOutRoutes } from '../../../app/navigation/navigators';
import { createTestStore } from '../../../../jest/appStore';
import type { Action } from '../../../core/types';

import { QUESTION, STANDARD_DESCRIPTION } from '../../testing/renderSecurityCheck';

// The test answers the sign-in requests itself, through each request's callbacks.
jest.mock('../../state/login/saga', () => ({ loginSaga: function* loginSaga() {} }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    // The asynchronous form lets promises resolve between timers, which the lazily loaded screen
    // needs; `act` applies the state updates that follow.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Gives undefined when a navigator has no such route, so the name checks below fail plainly.
 */
const registered = (routes: typeof loggedInRoutes) =>
  routes.find((route) => route.name === 'SecurityQuestions')?.component;

// The names read from the outside in: the signed-in route has the state wrapper between the error
// wrapper and the lazy screen.
it('both navigators show the check behind the route, the signed-in one once its state is in', () => {
  expect(registered(loggedOutRoutes)?.displayName).toBe('Wrapped(Lazy(SecurityQuestions))');
  expect(registered(loggedInRoutes)?.displayName).toBe('Wrapped(withSignedInState(Lazy(SecurityQuestions)))');
});

it('opened as a route, it takes its values from the parameters, the opener keeping progress current', async () => {
  const actions: Action[] = [];
  const { store } = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  const onSuccess = jest.fn();
  const onFailure = jest.fn();

  // Defined inside the test so that it can pass this test's `onSuccess` and `onFailure` as
  // parameters.
  function Opener() {
    const navigation = useNavigation<{
      navigate(name: string, params: object): void;
      getState(): { routes: { key: string; name: string }[] };
      dispatch(action: object): void;
    }>();
    // The opener's request has ended: the check's parameters say so.
    const ready = () => {
      const check = navigation.getState().routes.find((route) => route.name === 'SecurityQuestions');
      // `source` aims the change at the check's route by its key. The Opener dispatches the
      // action, so without that key it would not be directed at the check.
      navigation.dispatch({ ...CommonActions.setParams({ progress: false }), source: check?.key });
    };
    const open = () =>
      navigation.navigate('SecurityQuestions', {
        title: 'Security Check',
        description: STANDARD_DESCRIPTION,
        action: 'updating your business',
        withError: false,
        progress: true,
        onSuccess,
        onFailure,
      });
    return (
      <>
        <TouchableOpacity onPress={open}>
          <Text>OPEN CHECK</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={ready}>
          <Text>READY</Text>
        </TouchableOpacity>
      </>
    );
  }

  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen
            name="SecurityQuestions"
            component={registered(loggedOutRoutes) as ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  fireEvent.press(screen.getByText('OPEN CHECK'));
  await settle();

  // Takes the latest action of a type. `filter` makes a new array, so `pop` leaves `actions` as it
  // was.
  const request = (type: string) =>
    actions.filter((action) => action.type === type).pop()?.data as Record<string, never>;
  const question = request('ACCOUNT_LOGIN_GET_SECURITY_QUESTION');
  // The opener passed no email, and the request carries that on unchanged.
  expect(question.email).toBeUndefined();
  await act(async () => {
    // The callback takes the question itself, while the server's reply holds it under `question`.
    (question.onSuccess as (value: unknown) => void)(QUESTION);
  });

  expect(screen.getByText('Security Check')).toBeTruthy();
  // The opener's request runs: CONTINUE waits, and a press sends no answer.
  expect(screen.getByText('CONTINUING...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('security-continue'));
  await settle();
  expect(actions.some((action) => action.type === 'ACCOUNT_LOGIN_VERIFY_SECURITY_ANSWER')).toBe(false);
  // The button sits on the Opener, beneath the check, where the query would skip it as hidden
  // without this option.
  fireEvent.press(screen.getByText('READY', { includeHiddenElements: true }));
  await settle();
  expect(screen.getByText('CONTINUE')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(`questionId-${QUESTION.questionId}`), 'Rex');
  fireEvent.press(screen.getByTestId('security-continue'));
  await settle();
  // This request exists only because `progress` is now false: the earlier press, made while it was
  // true, was shown to send none.
  const answer = request('ACCOUNT_LOGIN_VERIFY_SECURITY_ANSWER');
  await act(async () => {
    (answer.onSuccess as (value: unknown) => void)({ valid: true });
  });
  // The first argument is the email, undefined here; the second is the record that was sent for
  // checking.
  expect(onSuccess).toHaveBeenCalledWith(undefined, { questionId: QUESTION.questionId, answer: 'Rex' });

  // Success alone doesn't close the check. It stays until the opener or the provider leaves it,
  // and `withError: false` is what gives the header its back button.
  fireEvent.press(screen.getByTestId('zuv-header-back'));
  await settle();
  expect(screen.getByText('OPEN CHECK')).toBeTruthy();
  expect(screen.queryByText('Security Check')).toBeNull();
});
