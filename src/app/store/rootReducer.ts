import { combineReducers } from 'redux';

import { selectSignedIn } from '../../core/state/auth/selectors';
import { withDeviceWipe } from '../../core/store/withDeviceWipe';
import type { Action } from '../../core/types';

import { slices } from './slices';

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

const INIT = { type: '@@zuv/INIT' };

export const initialState = (): RootState => combined(undefined, INIT);

export const rootReducer: (state: RootState | undefined, action: Action) => RootState = withDeviceWipe(
  combined as (state: RootState | undefined, action: Action) => RootState,
  initialState,
  selectSignedIn,
);
