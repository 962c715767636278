import { lazyScreen, type ScreenComponent } from '../../core/navigation';
import { signinLoggedInScreens, signinLoggedOutScreens } from '../../signin';

export type { ScreenComponent };

const LoggedInContainer = lazyScreen(() => import('../home/LoggedInContainer'), 'LoggedInContainer');

// The screens behind the routes, by route name, one line per subsystem; a route without one here shows its
// placeholder.
export const loggedInScreens: Record<string, ScreenComponent> = {
  LoggedInContainer,
  ...signinLoggedInScreens,
};

export const loggedOutScreens: Record<string, ScreenComponent> = {
  ...signinLoggedOutScreens,
};
