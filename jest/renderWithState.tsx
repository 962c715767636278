/*
 * Renders a component over a Redux store seeded with partial slices, and hands back the store and
 * its recorded actions beside the usual queries.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { initialState, rootReducer, type RootState } from '../src/app/store/rootReducer';
import type { Action } from '../src/core/types';

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's reducers without its sagas, from a given state: every dispatched action is kept, none is sent. */
export const renderWithState = (ui: ReactElement, slices: Slices = {}) => {
  const base = initialState();
  const state = { ...base } as Record<string, unknown>;
  for (const [name, slice] of Object.entries(slices)) {
    // Merged one level deep: fields left out keep their initial values, but a nested object
    // replaces the initial one whole.
    state[name] = { ...(base as Record<string, object>)[name], ...slice };
  }
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run; the store's own init action bypasses middleware and is not
    // listed.
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer as never, state as never, applyMiddleware(record));
  const result = render(<Provider store={store}>{ui}</Provider>);
  // Computed at each call, so later dispatches are included.
  const types = () => dispatched.map((action) => action.type);
  return { ...result, store, dispatched, types };
};
