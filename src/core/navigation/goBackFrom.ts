// The stack's own actions, written out: the start-up unlock uses this, and the first file has no navigator's
// library (these are what StackActions.popToTop() and StackActions.pop(count) make).
const popToTop = () => ({ type: 'POP_TO_TOP' });
const pop = (count: number) => ({ type: 'POP', payload: { count } });

/** What leaving a flow needs of its stack's navigation. */
export interface BackNavigation {
  goBack(): void;
  dispatch(action: object): void;
  getState?(): { key: string; index: number; routes: { key: string }[] } | undefined;
}

/**
 * Leaves the route with `key` together with every screen above it, or the top screen without a key. The
 * route at the bottom of the stack is the home: the flow then returns to it rather than closing it.
 */
export const goBackFrom = (navigation: BackNavigation, key: unknown): void => {
  const state = navigation.getState?.();
  const index =
    typeof key === 'string' && key !== '' && state
      ? state.routes.findIndex((route) => route.key === key)
      : -1;
  if (!state || index < 0) {
    navigation.goBack();
    return;
  }
  if (index === 0) {
    if (state.index > 0) navigation.dispatch({ ...popToTop(), target: state.key });
    return;
  }
  navigation.dispatch({ ...pop(state.index - index + 1), target: state.key });
};
