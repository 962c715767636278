import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { loggedInRoutes } from '../../app/navigation/navigators';
import { createTestStore } from '../../../jest/appStore';
import type { Action } from '../../core/types';

export const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

export const routeOf = (name: string) =>
  loggedInRoutes.find((route) => route.name === name)?.component as ComponentType<object>;

// Stands in for the routes these screens open; shows its name and keeps its parameters.
export const opened: { name: string; params: Record<string, unknown> }[] = [];
function Recorder() {
  const route = useRoute();
  opened.push({ name: route.name, params: acting((route.params ?? {}) as Record<string, unknown>) });
  return <Text>{`SHOWN ${route.name}`}</Text>;
}

function Opener({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate(target, params)}>
      <Text>OPEN</Text>
    </TouchableOpacity>
  );
}

// The screen under test opened over a plain screen, with the real routes of this area and recorders for the rest.
export const renderOver = async (
  target: string,
  options: { params?: object; real?: string[]; preload?: (dispatch: (a: Action) => void) => void } = {},
) => {
  opened.length = 0;
  const actions: Action[] = [];
  const { store } = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  options.preload?.(store.dispatch);
  const real = new Set([target, ...(options.real ?? [])]);
  const Stack = createStackNavigator();
  const Home = () => <Opener target={target} params={options.params} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {[
            'UnlockScreenModal',
            'ValidatePasswordModal',
            'ResetPin',
            'SecurityQuestions',
            'AnswerRequestedSuperbill',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={real.has(name) ? routeOf(name) : Recorder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('OPEN'));
  await settle();
  const lastOf = (type: string) => [...actions].reverse().find((action) => action.type === type);
  return { store, actions, lastOf };
};

export const pressPin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};

// A callback the test calls stands for a request's reply or a route's answer: it lands inside act(), as a
// press does, so that what it sets is drawn before the test looks.
const acting = (values: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'function'
        ? (...args: unknown[]) =>
            act(() => {
              value(...args);
            })
        : value,
    ]),
  );

// The data member of an action, with its callbacks.
export const dataOf = (action: Action | undefined) =>
  acting((action as { data: Record<string, unknown> } | undefined)?.data ?? {}) as Record<
    string,
    (...args: unknown[]) => void
  >;
