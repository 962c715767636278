export {
  CHECK_INTERVAL_MS,
  IDLE_LIMIT_MS,
  UNLOCK_ROUTE,
  ZUVPanResponder,
  ZUVTimer,
  isAccountLocked,
  lastInteractionAt,
  lockAccount,
  logoutUser,
  resetPanResponderTimer,
  startTimer,
  stopTimer,
  unlockAccount,
  type Dispatcher,
  type LockNavigation,
} from './inactivityLock';
export { useInactivityLock } from './useInactivityLock';
export { connectivityChangesHandler } from './connectivityChangesHandler';
export { noteUnlockShown, onUnlockShown } from './unlockShown';
