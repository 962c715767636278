import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

interface StackState {
  key: string;
  index: number;
  routes: { key: string }[];
}

export interface RewardsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  getState?(): StackState | undefined;
}

/** The route the component is drawn in: its key and its parameters. */
export function useOwnRoute(): { key: string | undefined; params: Record<string, unknown> } {
  const route = useContext(NavigationRouteContext);
  const params = route?.params;
  return {
    key: route?.key,
    params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
  };
}

/** Each parameter from the component's own props when given there, else from the route's parameters. */
export function useParams<P extends object>(own: Partial<P>): Partial<P> {
  const { params } = useOwnRoute();
  const merged: Record<string, unknown> = { ...params };
  for (const [name, value] of Object.entries(own)) if (value !== undefined) merged[name] = value;
  return merged as Partial<P>;
}

/**
 * Leaves the route with `key` together with every screen above it, or the top screen without a key. The
 * route at the bottom of the stack is the home: the flow then returns to it rather than closing it.
 */
export const goBackFrom = (navigation: RewardsNavigation, key: string | undefined): void => {
  const state = navigation.getState?.();
  const index = key && state ? state.routes.findIndex((route) => route.key === key) : -1;
  if (!state || index < 0) {
    navigation.goBack();
    return;
  }
  if (index === 0) {
    if (state.index > 0) navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
    return;
  }
  navigation.dispatch({ ...StackActions.pop(state.index - index + 1), target: state.key });
};

export { useInertWhileCovered } from '../../core/navigation/covered';
