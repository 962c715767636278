import { Keyboard } from 'react-native';
import type { Dispatch } from 'redux';

import { lastInteractionAt, noteInteraction, ZUVPanResponder } from '../../ui';
import { ACCESS_ACTION } from '../api/handleFailure';
import { logout } from '../state/account/actions';
import { logAccountAccess } from '../state/logging/actions';

export type Dispatcher = Dispatch;

export interface LockNavigation {
  navigate(routeName: string): void;
}

export const CHECK_INTERVAL_MS = 10_000;
export const IDLE_LIMIT_MS = 110_000;
export const UNLOCK_ROUTE = 'UnlockScreenModal';

interface LockState {
  navigation: LockNavigation | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  locked: boolean;
}

// One record for the whole app; screens read `locked` straight from it.
export const ZUVTimer: LockState = {
  navigation: undefined,
  timer: undefined,
  locked: false,
};

export const lockAccount = (dispatch?: Dispatcher): void => {
  if (dispatch) dispatch(logAccountAccess(ACCESS_ACTION.LOCKED));
  ZUVTimer.locked = true;
};

export const unlockAccount = (): void => {
  ZUVTimer.locked = false;
};

export const isAccountLocked = (): boolean => ZUVTimer.locked;

const checkIdle = (): void => {
  const { navigation, locked } = ZUVTimer;
  if (!navigation || locked || Date.now() - lastInteractionAt() <= IDLE_LIMIT_MS) return;
  Keyboard.dismiss();
  lockAccount();
  navigation.navigate(UNLOCK_ROUTE);
};

export const startTimer = (): void => {
  if (ZUVTimer.timer === undefined) ZUVTimer.timer = setInterval(checkIdle, CHECK_INTERVAL_MS);
};

// The session is over: no check may lock a later session through the closed home, and whatever lock
// was taken belonged to the session that ended.
export const stopTimer = (): void => {
  if (ZUVTimer.timer !== undefined) clearInterval(ZUVTimer.timer);
  ZUVTimer.timer = undefined;
  ZUVTimer.navigation = undefined;
  ZUVTimer.locked = false;
};

// Only the signed-in home passes its navigation, so the check runs only while the home is up; a press or
// an action without one just moves the clock.
export const resetPanResponderTimer = (navigation?: LockNavigation): void => {
  noteInteraction();
  if (navigation) {
    ZUVTimer.navigation = navigation;
    startTimer();
  }
};

export { lastInteractionAt, ZUVPanResponder };

// The logout saga loads the token itself once the device is wiped: a load sent from here would be taken
// first whenever this runs inside another saga's callback, and find the token still stored.
export const logoutUser = (dispatch: Dispatcher): void => {
  dispatch(logout());
  unlockAccount();
};
