import type { Reducer } from 'redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { updateHttpClient, updateImpersonateStatus } from '../api/httpClient';
import { resetPanResponderTimer } from '../lock/inactivityLock';
import { ACCOUNT } from '../state/account/actions';
import { SECURE_KEYS, STORAGE_KEYS } from '../storageKeys';
import type { Action } from '../types';

const ignore = (): undefined => undefined;

// Removes what a signed-in session left on the device. The provider's own token, kept aside during an
// impersonation, goes too: it must not outlive a sign-out.
const wipeDevice = (): void => {
  secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN).catch(ignore);
  secureStore.deleteItem(SECURE_KEYS.OLD_AUTH_TOKEN).catch(ignore);
  keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_ID).catch(ignore);
  updateHttpClient(null);
  updateImpersonateStatus(false);
};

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
