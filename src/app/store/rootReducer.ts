import { combineReducers } from 'redux';

import type { Action } from '../../core/types';

import { INIT, makeRootReducer } from './makeRootReducer';
import { signedInSlices } from './signedInState';
import { inStateOrder, startSlices } from './slices';

// Every slice, as the store holds them once the signed-in state is installed. The first screen's store
// starts with the start slices alone (createAppStore).
export const allSlices = inStateOrder({ ...startSlices, ...signedInSlices });

const combined = combineReducers(allSlices);

export type RootState = ReturnType<typeof combined>;

export const initialState = (): RootState => combined(undefined, INIT);

export const rootReducer = makeRootReducer<RootState>(allSlices) as (
  state: RootState | undefined,
  action: Action,
) => RootState;
