/*
 * Gives the earnings tests a real store and a navigation route around one element, and returns the
 * render result with the means to inspect its actions. Reducers still run, so state changes as in
 * the app, while callbacks inside actions wait for the test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { initialState, rootReducer, type RootState } from '../../app/store/rootReducer';
import type { Action } from '../../core/types';

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The app's reducers without its sagas, from a given state, inside a route with the given key and parameters:
 * every dispatched action is kept, none is sent.
 */
export const renderWithState = (
  ui: ReactElement,
  slices: Slices = {},
  route: { key?: string; params?: object } = {},
) => {
  const base = initialState();
  const state = { ...base } as Record<string, unknown>;
  // Merged one level deep: { account: { zuvServerYear: 2022 } } keeps the other account fields,
  // but a nested object given here replaces the initial one whole.
  for (const [name, slice] of Object.entries(slices)) {
    state[name] = { ...(base as Record<string, object>)[name], ...slice };
  }
  const dispatched: Action[] = [];
  // Records before passing on, so an action is kept even if a reducer throws.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer as never, state as never, applyMiddleware(record));
  const routeValue = { key: route.key ?? 'route-1', name: 'Route', params: route.params };
  const result = render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={routeValue}>{ui}</NavigationRouteContext.Provider>
    </Provider>,
  );
  // Filters at the time of the call and keeps dispatch order, so the last entry is the newest.
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...result, store, dispatched, ofType };
};
