/*
 * Renders a charging element inside a redux Provider and a navigation route, and hands the test
 * the view together with its store and recorded actions. Dispatches pass the recording middleware,
 * then a reducer that ignores them and returns `current`, so the state changes through setState
 * alone.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import type { Action } from '../../core/types';

/** The store a charging screen reads, as a test sets it; every dispatched action is recorded, none runs. */
export const chargingState = (extra: Record<string, unknown> = {}) => ({
  account: { me: { id: 1501 }, settings: { SORT_BY: 'SORT_LAST_NAME' }, featuresEnabled: [] as string[] },
  accountSettings: { impersonating: false },
  upload: {},
  charge: {},
  history: {},
  clients: { regularClients: [], archivedClients: [] },
  superbill: {},
  privacy: { clients: [] },
  ...extra,
});

export function renderCharging(
  ui: ReactElement,
  state = chargingState(),
  params: object = {},
  name = 'Route',
) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  let current = state;
  const store = createStore(() => current, applyMiddleware(record));
  const navigation = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const view = render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={route}>{ui}</NavigationRouteContext.Provider>
    </Provider>,
  );
  // Filters at the moment of the call, so call it again to see actions dispatched later.
  const ofType = <A extends Action = Action>(type: string) =>
    actions.filter((action) => action.type === type) as A[];
  const setState = (next: typeof state) => {
    current = next;
    store.dispatch({ type: '@@test/state' });
  };
  return { ...view, actions, ofType, navigation, store, setState };
}
