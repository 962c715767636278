import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { selectSignedIn } from '../state/auth/selectors';

import { resetPanResponderTimer, stopTimer, type LockNavigation } from './inactivityLock';

// The signed-in home calls this: the idle check runs while the home is mounted and a token is held,
// and ends with either. A new navigation object alone does not restart it (that would drop a lock).
export const useInactivityLock = (navigation: LockNavigation): void => {
  const signedIn = useSelector(selectSignedIn);
  const start = useEffectEvent(() => resetPanResponderTimer(navigation));

  useEffect(() => {
    if (!signedIn) return undefined;
    start();
    return stopTimer;
  }, [signedIn]);
};
