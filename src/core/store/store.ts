/*
 * Creates the store from the root reducer and the saga middleware, then starts the root sagas in
 * list order. They start last because `run` throws until the middleware is mounted on a store.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { composeWithInspector } from '../../platform/storeInspector';
import { makeStore } from '../config/config';
import type { Action } from '../types';

import { rootReducer } from './rootReducer';
import { rootSagas } from './rootSaga';

export const sagaMiddleware = createSagaMiddleware();

export const store = makeStore<ReturnType<typeof rootReducer>, Action>(
  rootReducer,
  sagaMiddleware,
  createStore,
  applyMiddleware,
  composeWithInspector,
);

for (const [, saga] of rootSagas) sagaMiddleware.run(saga);

export type AppDispatch = typeof store.dispatch;
