/*
 * Mounts a three-screen stack in a real navigation container and checks which routes and
 * parameters are left after returnTo runs from the top screen. Home opens History with parameters,
 * History opens Edit, and Edit calls returnTo for History. The outcome is read from the root state
 * through the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { returnTo } from './screenInputs';

type Navigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
};

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

const Button = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <TouchableOpacity onPress={onPress}>
    <Text>{title}</Text>
  </TouchableOpacity>
);

function Home() {
  const navigation = useNavigation<Navigation>();
  return (
    <Button title="OPEN" onPress={() => navigation.navigate('History', { client: 'a', tab: 'notes' })} />
  );
}

function History() {
  const navigation = useNavigation<Navigation>();
  return <Button title="EDIT" onPress={() => navigation.navigate('Edit')} />;
}

/**
 * Takes the parameters as a prop, not from its route, so that each table row decides what returnTo
 * is given.
 */
function Edit({ params }: { params?: object }) {
  const navigation = useNavigation<Navigation>();
  return <Button title="DONE" onPress={() => returnTo(navigation, 'History', params)} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In the first row History keeps client 'a' and tab 'notes'. In the second { client: 'b' }
// replaces the whole object, so tab is gone.
it.each([
  ['without parameters keeps the ones it has', undefined, { client: 'a', tab: 'notes' }],
  ['with parameters takes them instead', { client: 'b' }, { client: 'b' }],
])('back to the named route %s, dropping the screens above it', async (_, params, shown) => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="History" component={History} />
        <Stack.Screen name="Edit">{() => <Edit params={params} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Timers run out after each press, so the next title is looked up once the transition has ended.
  for (const title of ['OPEN', 'EDIT', 'DONE']) {
    fireEvent.press(screen.getByText(title));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
  const routes = ref.getRootState()?.routes ?? [];
  expect(routes.map((route) => route.name)).toEqual(['Home', 'History']);
  expect(routes[1]?.params).toEqual(shown);
  // The navigator's older call form would warn on every use, which fails the test (jest/console.ts).
});
