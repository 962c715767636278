/*
 * Pins the route lists that the navigators register, and what the error wrapper lets through to a
 * screen. The lists are built when the module loads, so the first group reads them without
 * rendering a navigator. Adding, removing or regrouping a route means changing the numbers and
 * names here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  wrapWithGlobalErrorHandler,
  type NavigationOnlyProps,
} from '../../core/errors/wrapWithGlobalErrorHandler';

import { loggedInRoutes, loggedOutRoutes, modalConfig } from './navigators';

const named = (routes: typeof loggedInRoutes, name: string) => routes.find((route) => route.name === name);

describe('the navigators', () => {
  it('register 93 routes when signed in and 14 when signed out, each once, home and entry first', () => {
    expect(loggedInRoutes).toHaveLength(93);
    expect(loggedOutRoutes).toHaveLength(14);
    // A set drops repeats, so 93 names out of 93 routes means none is registered twice. The first
    // route matters because the navigator opens on it.
    expect(new Set(loggedInRoutes.map((route) => route.name)).size).toBe(93);
    expect(loggedInRoutes[0].name).toBe('LoggedInContainer');
    expect(loggedOutRoutes[0].name).toBe('LoggedOutContainer');
  });

  it('present modal routes as modals, the camera only when signed in', () => {
    // Compares by reference: a route counts as modal only if it carries the `modalConfig` object
    // itself, not an equal copy.
    const modals = loggedInRoutes.filter((route) => route.options === modalConfig).map((route) => route.name);
    expect(modals).toHaveLength(37);
    expect(modals).toEqual(
      expect.arrayContaining(['CameraModal', 'UnlockScreenModal', 'DepoistsLearnMoreModal', 'VerifyGFE']),
    );
    expect(modals).not.toContain('ClientHistory');
    expect(named(loggedOutRoutes, 'CameraModal')?.options).toBeUndefined();
    expect(named(loggedOutRoutes, 'SupportTicketSuccessModal')?.options).toBe(modalConfig);
  });

  it('share five routes between both navigators', () => {
    const outNames = new Set(loggedOutRoutes.map((route) => route.name));
    expect(
      loggedInRoutes
        .map((route) => route.name)
        .filter((name) => outNames.has(name))
        .sort(),
    ).toEqual([
      'CameraModal',
      'ContactSupport',
      'ResetPasswordWithSecurityQuestions',
      'SecurityQuestions',
      'SupportTicketSuccessModal',
    ]);
  });

  it('register four screens without the error wrapper', () => {
    // A component without a display name counts as bare too. The expected names stand in route
    // order, as nothing sorts them.
    const bare = loggedInRoutes
      .filter((route) => !(route.component.displayName ?? '').startsWith('Wrapped('))
      .map((route) => route.name);
    expect(bare).toEqual([
      'NewChangeBank',
      'HighAmountVerification',
      'TakeMultiPhotoContainer',
      'UpdateBusinessContainer',
    ]);
    expect(loggedOutRoutes.every((route) => route.component.displayName?.startsWith('Wrapped('))).toBe(true);
  });
});

describe('a wrapped screen', () => {
  it('receives the navigation prop and nothing else', () => {
    const seen: Record<string, unknown>[] = [];
    const Screen = (props: Record<string, unknown>) => {
      seen.push(props);
      return <Text>screen</Text>;
    };
    const Wrapped = wrapWithGlobalErrorHandler(Screen as never);
    const navigation = { navigate: jest.fn() };
    // The route's PIN must not reach the screen as a prop. Comparing the whole list also holds the
    // screen to a single render.
    const props = { navigation, route: { params: { pin: '1234' } } } as unknown as NavigationOnlyProps;
    render(<Wrapped {...props} />);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(seen).toEqual([{ navigation }]);
  });
});
