import type { Reducer } from 'redux';

import { resetPanResponderTimer } from '../lock/inactivityLock';
import { ACCOUNT } from '../state/account/actions';
import type { Action } from '../types';

import { wipeDevice } from './deviceWipe';

/**
 * The root reducer around the combined slices: while a token is held every action counts as activity for the
 * idle lock, and the wipe empties the device and every slice.
 */
export const withDeviceWipe =
  <S>(combined: Reducer<S, Action>, initialState: () => S, holdsToken: (state: S | undefined) => boolean) =>
  (state: S | undefined, action: Action): S => {
    if (holdsToken(state)) resetPanResponderTimer();
    if (action.type === ACCOUNT.WIPE_DATA) {
      wipeDevice();
      return initialState();
    }
    return combined(state, action);
  };
