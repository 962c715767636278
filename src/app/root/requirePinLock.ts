import { useEffect, useEffectEvent } from 'react';
import type { Dispatch } from 'redux';

import { lockAccount, UNLOCK_ROUTE, type LockNavigation } from '../../core/lock';
import { requirePin as requirePinAction } from '../../core/state/auth/actions';

// A token loaded from the device needs the PIN: at mount, and whenever a new load asks again.
export const useRequirePinLock = (
  requirePin: boolean | undefined,
  navigation: LockNavigation,
  dispatch: Dispatch,
): void => {
  const lock = useEffectEvent(() => {
    dispatch(requirePinAction(false));
    lockAccount(dispatch);
    navigation.navigate(UNLOCK_ROUTE);
  });
  useEffect(() => {
    if (requirePin) lock();
  }, [requirePin]);
};
