import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';

import { selectSignedIn } from '../../core/state/auth/selectors';
import { withDeviceWipe } from '../../core/store/withDeviceWipe';
import type { Action } from '../../core/types';

import { inStateOrder } from './slices';

export const INIT = { type: '@@zuv/INIT' };

/** The root reducer over the given slices, in the state's order, with the device wipe around them. */
export const makeRootReducer = <S>(slices: ReducersMapObject): Reducer<S, Action> => {
  const combined = combineReducers(inStateOrder(slices)) as unknown as (
    state: S | undefined,
    action: Action,
  ) => S;
  return withDeviceWipe(
    combined,
    () => combined(undefined, INIT),
    selectSignedIn as unknown as (state: S | undefined) => boolean,
  ) as Reducer<S, Action>;
};
