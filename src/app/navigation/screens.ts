import type { LazyScreen, ScreenComponent } from '../../core/navigation';
import { HomeRoute } from '../root/HomeRoute';
import { careLoggedInScreens } from '../../care/screens';
import { chargingLoggedInScreens } from '../../charging/screens';
import { clientsLoggedInScreens } from '../../clients/screens';
import { earningsLoggedInScreens, supportScreens } from '../../earnings/screens';
import { payoutsLoggedInScreens } from '../../payouts/screens';
import { settingsLoggedInScreens } from '../../settings/screens';
import { signinLoggedInScreens, signinLoggedOutScreens } from '../../signin';
import { superbillsLoggedInScreens } from '../../superbills/screens';

export type { ScreenComponent };

// The screens behind the routes, by route name, one line per subsystem; a route without one here shows its
// placeholder.
export const loggedInScreens: Record<string, ScreenComponent> = {
  LoggedInContainer: HomeRoute,
  ...signinLoggedInScreens,
  ...payoutsLoggedInScreens,
  ...clientsLoggedInScreens,
  ...chargingLoggedInScreens,
  ...careLoggedInScreens,
  ...settingsLoggedInScreens,
  ...supportScreens,
  ...earningsLoggedInScreens,
  ...superbillsLoggedInScreens,
};

export const loggedOutScreens: Record<string, ScreenComponent> = {
  ...signinLoggedOutScreens,
  ...supportScreens,
};

const ignore = (): undefined => undefined;

// A stored token opens on the PIN unlock, drawn before the navigator; the navigator, the home and the
// signed-in state load once it has shown (SignedInApp).
export const preloadUnlock = (): Promise<unknown> | undefined => {
  const screen = loggedInScreens.UnlockScreenModal as Partial<LazyScreen<object>> | undefined;
  return screen?.preload?.().catch(ignore);
};
