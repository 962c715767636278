/*
 * Checks that the list in CALLBACK_PARAMS matches what React Navigation really warns about when a
 * function is passed as a route param. A helper mounts nested stacks, opens a route with a
 * callback and collects the printed warnings, which are then given to isCallbackParamsWarning. The
 * last test covers the web, where the filtering happens on console.warn itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { CALLBACK_PARAMS, isCallbackParamsWarning, silenceCallbackParamsWarning } from './callbackParams';

// The navigator's own warnings, read as it prints them: each route opened from a nested stack with a callback.
const warningsFor = async (route: string, param: string) => {
  // Records the warnings and keeps them out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  const Opener = () => {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    return (
      <TouchableOpacity onPress={() => navigation.navigate(route, { [param]: () => undefined })}>
        <Text>OPEN</Text>
      </TouchableOpacity>
    );
  };
  const Shown = () => <Text>SHOWN</Text>;
  // The route sits one stack below Home, so the printed path starts with "Home > " and the match
  // has to cope with a prefix.
  const Home = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Start" component={Opener} />
      <Inner.Screen name={route} component={Shown} />
    </Inner.Navigator>
  );
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Home" component={Home} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('OPEN'));
  // Lets pending updates and effects settle before the warnings are read.
  await act(async () => undefined);
  // Collected before the restore, which can clear the recorded calls.
  const said = warn.mock.calls.map(([message]) => String(message));
  warn.mockRestore();
  return said.filter((message) => message.startsWith('Non-serializable values'));
};

const routeAndParam = (path: string) => {
  // Splits an entry of the form "Route > params.name" into the route to register and the param to
  // fill.
  const [route, param] = path.split(' > params.');
  return [route, param] as const;
};

describe('the callback-params warning', () => {
  test.each(CALLBACK_PARAMS)('is known for %s, however deep the route', async (path) => {
    const said = await warningsFor(...routeAndParam(path));
    expect(said).toHaveLength(1);
    expect(said[0]).toContain(`Home > ${path} (Function)`);
    expect(isCallbackParamsWarning(said[0])).toBe(true);
  });

  // Near misses: an unlisted route, a listed route with another param, and a longer route name
  // that merely ends in a listed one. A match on the end of the text alone would wrongly accept
  // the last.
  test.each([
    ['another route', 'KYCUpdateSuccessModal', 'onDone'],
    ['another parameter of a listed route', 'VerifySuperbillModal', 'onError'],
    ['a route whose name ends in a listed one', 'PreInviteConfirmationModal', 'onError'],
  ])('still stands for %s', async (_case, route, param) => {
    const said = await warningsFor(route, param);
    expect(said).toHaveLength(1);
    expect(isCallbackParamsWarning(said[0])).toBe(false);
  });

  test('on the web, where LogBox does nothing, is kept from the console; other warnings are not', () => {
    // The spy must be in place before silencing, so that what the filter lets through lands in it.
    const shown = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'web');
    silenceCallbackParamsWarning();
    const listed = `Non-serializable values were found in the navigation state. Check:\n\nHome > ${CALLBACK_PARAMS[0]} (Function)\n\nThis can break usage`;
    console.warn(listed);
    console.warn('Something else');
    expect(shown.mock.calls).toEqual([['Something else']]);
  });
});
