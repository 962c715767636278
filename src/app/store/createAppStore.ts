import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type SagaMiddlewareOptions } from 'redux-saga';

import { composeWithInspector } from '../../platform/storeInspector';
import { makeStore } from '../../core/config/config';
import type { Action } from '../../core/types';

import { rootReducer, type RootState } from './rootReducer';
import { rootSagas } from './rootSaga';

// Makes the store and starts every domain saga in its order; the app does this once, when the store loads.
export const createAppStore = (sagaOptions?: SagaMiddlewareOptions) => {
  const sagaMiddleware = createSagaMiddleware(sagaOptions);
  const store = makeStore<RootState, Action>(
    rootReducer,
    sagaMiddleware,
    createStore,
    applyMiddleware,
    composeWithInspector,
  );
  for (const [, saga] of rootSagas) sagaMiddleware.run(saga);
  return { store, sagaMiddleware };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
