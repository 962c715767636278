import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentProps, ComponentType, RefObject } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { wrapWithGlobalErrorHandler } from '../../core/errors/wrapWithGlobalErrorHandler';
import { UNLOCK_ROUTE } from '../../core/lock';
import { withSignedInState } from '../root/SignedInGate';

import { placeholderScreen } from './PlaceholderScreen';
import { ShellRevealRoute, type OpenedRoute } from './shellReveal';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, type RouteEntry } from './routeTable';
import { loggedInScreens, loggedOutScreens, type ScreenComponent } from './screens';

// On the web a card may grow past the window, for the page to scroll, but the page does not scroll:
// a card as tall as the window keeps each screen's own scroll areas and bottom actions in view.
const fitWindow = { flex: 1 } as const;

// Modals slide up over the screen that opened it and let it show through.
export const modalConfig: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardStyle: { ...fitWindow, backgroundColor: 'transparent' },
};

export const defaultConfig: StackNavigationOptions = {
  cardStyle: { ...fitWindow, backgroundColor: '#FFFFFF' },
};

const defaultOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...defaultConfig,
};

const optionsOf = (entry: RouteEntry): StackNavigationOptions | undefined => {
  if (entry.modal) return modalConfig;
  if (entry.ownOptions) return { headerShown: false, gestureEnabled: false };
  return undefined;
};

interface Registered {
  name: string;
  component: ScreenComponent;
  options: StackNavigationOptions | undefined;
}

// The home waits for the signed-in state itself, under its PIN lock; the unlock needs none of it.
const WITHOUT_SIGNED_IN_STATE = new Set(['LoggedInContainer', UNLOCK_ROUTE]);

const register = (
  routes: readonly RouteEntry[],
  screens: Record<string, ScreenComponent>,
  gate: (screen: ScreenComponent, name: string) => ScreenComponent = (screen) => screen,
): Registered[] =>
  routes.map((entry) => {
    const screen = gate(screens[entry.name] ?? placeholderScreen(entry.name), entry.name);
    return {
      name: entry.name,
      component: entry.bare ? screen : wrapWithGlobalErrorHandler(screen),
      options: optionsOf(entry),
    };
  });

// For the shell of a stored token's unlock, which opens routes in the navigator once it is ready and stays
// without the navigator's library until then.
export { CommonActions } from '@react-navigation/native';

type InitialState = ComponentProps<typeof NavigationContainer>['initialState'];

export interface AppContainerProps {
  initialState?: InitialState;
  /** For a screen drawn outside the navigator, which hands routes over to it. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  onReady?: () => void;
  onStateChange?: ComponentProps<typeof NavigationContainer>['onStateChange'];
}

// No linking configuration: on the web build the navigation state never reaches the address bar or the
// browser history, since route parameters carry e-mail addresses, PINs and callbacks.
const makeAppContainer = (routes: Registered[], name: string) => {
  const Stack = createStackNavigator();
  const AppContainer = ({ initialState, navigationRef, onReady, onStateChange }: AppContainerProps) => (
    <NavigationContainer
      initialState={initialState}
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={defaultOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType<object>}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  AppContainer.displayName = name;
  return AppContainer;
};

export const loggedInRoutes = register(LOGGED_IN_ROUTES, loggedInScreens, (screen, name) =>
  WITHOUT_SIGNED_IN_STATE.has(name) ? screen : withSignedInState(screen),
);
export const loggedOutRoutes = register(LOGGED_OUT_ROUTES, loggedOutScreens);

export const LoggedInAppContainer = makeAppContainer(loggedInRoutes, 'LoggedInAppContainer');

// Drawn over the entry screen, which shows on its own until a first route is opened from it: the entry's
// own route lets it show through (shellReveal.tsx).
const ENTRY_ROUTE = loggedOutRoutes[0].name;
const seeThrough: StackNavigationOptions = {
  cardStyle: { ...fitWindow, backgroundColor: 'transparent' },
};
const LoggedOutNavigator = makeAppContainer(
  loggedOutRoutes.map((route) =>
    route.name === ENTRY_ROUTE ? { ...route, component: ShellRevealRoute, options: seeThrough } : route,
  ),
  'LoggedOutNavigator',
);

/** The logged-out navigator as the entry opens `opened`: the entry's see-through route, with it on top. */
export const LoggedOutOverlayContainer = ({ opened }: { opened: OpenedRoute }) => (
  <LoggedOutNavigator
    initialState={{ index: 1, routes: [{ name: ENTRY_ROUTE }, { name: opened.name, params: opened.params }] }}
  />
);
