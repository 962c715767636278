import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type SagaMiddlewareOptions } from 'redux-saga';

import { composeWithInspector } from '../../platform/storeInspector';
import { makeStore } from '../../core/config/config';
import type { Action } from '../../core/types';

import { makeRootReducer } from './makeRootReducer';
import type { RootState } from './rootReducer';
import { startSagas } from './rootSaga';
import { installSignedInModule, registerSignedInInstaller } from './signedInInstall';
import type { SignedInState } from './signedInState';
import { startSlices } from './slices';

/**
 * Makes the store with the first screen's slices and starts their sagas in order. The signed-in subsystems'
 * slices and sagas join once (signedInInstall.ts): the app loads them before the signed-in home; a test may
 * hand the module over at once.
 */
export const createAppStore = (sagaOptions?: SagaMiddlewareOptions, signedIn?: SignedInState) => {
  const sagaMiddleware = createSagaMiddleware(sagaOptions);
  let installed: SignedInState | undefined;
  const store = makeStore<RootState, Action>(
    makeRootReducer<RootState>(startSlices),
    sagaMiddleware,
    createStore,
    applyMiddleware,
    composeWithInspector,
  );
  // The account record can only arrive once the signed-in state is there: the home asks for it.
  const wiring = { rewardFound: (reward: Record<string, unknown>) => installed?.rewardFound(reward) };
  const started: string[] = [];
  const run = (sagas: SignedInState['signedInSagas']) => {
    for (const [name, saga] of sagas) {
      sagaMiddleware.run(saga);
      started.push(name);
    }
  };
  run(startSagas(wiring));

  registerSignedInInstaller(store, (module) => {
    installed = module;
    store.replaceReducer(makeRootReducer<RootState>({ ...startSlices, ...module.signedInSlices }));
    run(module.signedInSagas);
  });
  if (signedIn) installSignedInModule(store, signedIn);

  return { store, sagaMiddleware, startedSagas: (): readonly string[] => started };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
