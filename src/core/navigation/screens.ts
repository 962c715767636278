import type { ComponentType } from 'react';

import LoggedInContainer from '../home/LoggedInContainer';
import type { NavigationOnlyProps } from '../errors/wrapWithGlobalErrorHandler';

export type ScreenComponent = ComponentType<NavigationOnlyProps>;

// The screens behind the routes, by route name; a route without one here shows its placeholder.
export const loggedInScreens: Record<string, ScreenComponent> = {
  LoggedInContainer,
};

export const loggedOutScreens: Record<string, ScreenComponent> = {};
