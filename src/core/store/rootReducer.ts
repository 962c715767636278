/*
 * Builds the root reducer over the combined slices and adds two effects that no slice can have.
 * While a token is held, each action resets the inactivity timer; the wipe action clears the
 * session from the device and restarts all slices from their initial state.
 */
import { combineReducers } from 'redux';

import { secureStore } from '../../platform/secureStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateHttpClient, updateImpersonateStatus } from '../api/httpClient';
import { resetPanResponderTimer } from '../lock/inactivityLock';
import { ACCOUNT } from '../state/account/actions';
import { SECURE_KEYS, STORAGE_KEYS } from '../storageKeys';
import type { Action } from '../types';

import { slices } from './slices';

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

const INIT = { type: '@@zuv/INIT' };

/**
 * An undefined state makes each slice fall back to its own default.
 */
export const initialState = (): RootState => combined(undefined, INIT);

const holdsToken = (state: Partial<RootState> | undefined): boolean =>
  Boolean(state?.auth?.authToken || state?.login?.authToken || state?.signup?.authToken);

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

export const rootReducer = (state: RootState | undefined, action: Action): RootState => {
  // This looks at the state before the action: the action that brings the first token does not
  // reset the timer, the one after it does.
  if (holdsToken(state)) resetPanResponderTimer();
  if (action.type === ACCOUNT.WIPE_DATA) {
    wipeDevice();
    return initialState();
  }
  return combined(state, action);
};
