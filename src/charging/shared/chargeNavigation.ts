import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type ChargeNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'goBack' | 'navigate' | 'dispatch'
> & {
  getState?: StackNavigationProp<ParamListBase>['getState'];
};

/**
 * Leaves the route with `key` together with every screen above it, or the top screen without a key. The
 * route at the bottom is the home: the flow then returns to it rather than closing it.
 */
export const goBackFrom = (navigation: ChargeNavigation, key: string | null | undefined): void => {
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
