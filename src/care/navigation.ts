import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { goBackFrom as leaveFrom } from '../core/navigation/goBackFrom';

export interface CareNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  getState?(): { key: string; index: number; routes: { key: string }[] } | undefined;
}

/** The screen's navigation and route, or none when it runs inside a pop-up host without a navigator. */
export const useCareRoute = <P extends object>(): {
  navigation: CareNavigation | undefined;
  params: Partial<P>;
  routeKey: string | undefined;
} => {
  const navigation = useContext(NavigationContext) as CareNavigation | undefined;
  const route = useContext(NavigationRouteContext) as { key?: string; params?: P } | undefined;
  return { navigation, params: (route?.params ?? {}) as Partial<P>, routeKey: route?.key };
};

// Leaves the screen with `key` together with every screen opened above it.
export const goBackFrom = (navigation: CareNavigation | undefined, key: string | undefined): void => {
  if (navigation) leaveFrom(navigation, key);
};
