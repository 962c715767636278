import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';

import { initialState, rootReducer, type RootState } from '../store/rootReducer';
import type { Action } from '../../core/types';

import { HomeLock } from '../root/HomeRoute';

import LoggedInContainer from './LoggedInContainer';
import { fakeNavigation } from '../../../jest/fakeNavigation';

// A test helper: the home (under the lock its route takes) on the real reducers, without sagas, with every dispatched action recorded.

export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> | Record<string, unknown> };

export const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

export const withState = (patch: StatePatch): RootState => {
  const state = initialState() as unknown as Record<string, Record<string, unknown>>;
  for (const [slice, part] of Object.entries(patch)) state[slice] = { ...state[slice], ...part };
  return state as unknown as RootState;
};

export const renderHome = async (patch: StatePatch = {}) => {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer as Reducer<RootState>, withState(patch), applyMiddleware(recorder));
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <HomeLock navigation={navigation}>
        <LoggedInContainer navigation={navigation} />
      </HomeLock>
    </Provider>,
  );
  await flush();
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType, navigation, view };
};

// The record loader's callback, as the home handed it over with its request.
export const accountCallbackOf = (actions: Action[]) => {
  const request = actions.find((action) => action.type === 'ACCOUNT_ME');
  return (request?.data as { onSuccess: (...parts: unknown[]) => void }).onSuccess;
};

export interface AccountParts {
  account?: unknown;
  sessionCount?: unknown;
  featuresEnabled?: unknown;
  ratingPopupFrequency?: unknown;
}

// The fourteen parts in the loader's order; the ones a test does not name are absent.
export const accountPartsOf = ({
  account = { id: 1001 },
  sessionCount,
  featuresEnabled,
  ratingPopupFrequency,
}: AccountParts): unknown[] => {
  const parts: unknown[] = Array(14).fill(undefined);
  parts[0] = account;
  parts[9] = sessionCount;
  parts[11] = featuresEnabled;
  parts[13] = ratingPopupFrequency;
  return parts;
};
