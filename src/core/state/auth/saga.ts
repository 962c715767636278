/*
 * Loads the session token from secure storage and extends it through the server. Loading is
 * written out step by step because it reads the device; extending uses the shared request helper.
 * Both end in actions that the auth reducer stores.
 */
import { call, put } from 'redux-saga/effects';

import { secureStore } from '../../../platform/secureStore';
import { handleFailure } from '../../api/handleFailure';
import { zuvAPI } from '../../api/zuvAPI';
import { deviceWipeInProgress } from '../../store/deviceWipe';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import { SECURE_KEYS } from '../../storageKeys';
import { isRecord } from '../../types';

import {
  AUTH_TOKEN,
  extendAuthToken,
  extendAuthTokenFailure,
  extendAuthTokenProgress,
  extendAuthTokenSuccess,
  loadAuthToken,
  loadAuthTokenFailure,
  loadAuthTokenProgress,
  loadAuthTokenSuccess,
} from './actions';
import { holdsToken } from './tokenReply';

function* loadAuthTokenWorker(action: ReturnType<typeof loadAuthToken>) {
  const { onSuccess, onFailure } = action.data;
  yield put(loadAuthTokenProgress());
  // A load right after a sign-out must not read the token that the wipe is still removing.
  yield call(deviceWipeInProgress);
  let token: string | null;
  try {
    // The pair form keeps secureStore as the method's this.
    token = yield call([secureStore, secureStore.getItem], SECURE_KEYS.AUTH_TOKEN);
  } catch (error) {
    yield call(handleFailure, loadAuthTokenFailure, error, onFailure);
    return;
  }
  // Null and an empty string both count as no stored token and take the failure path, with an
  // empty object as the error.
  if (!token) {
    yield call(handleFailure, loadAuthTokenFailure, {}, onFailure);
    return;
  }
  // Must come before the callback: the reducer sets the request header during this put, so calls
  // made from onSuccess already use the token.
  yield put(loadAuthTokenSuccess(token));
  if (onSuccess) yield call(onSuccess);
}

function* extendAuthTokenWorker(action: ReturnType<typeof extendAuthToken>) {
  yield* request<string | undefined>(action, {
    progress: extendAuthTokenProgress,
    call: () => zuvAPI.extendAuthToken(),
    // A reply without a new token would leave the session without one.
    accepts: holdsToken,
    select: (payload) => (isRecord(payload) && typeof payload.token === 'string' ? payload.token : undefined),
    success: extendAuthTokenSuccess,
    // The callback gets no arguments; the new token travels only in the success action.
    onSuccessArgs: () => [],
    failure: extendAuthTokenFailure,
  });
}

export function* authTokenSaga() {
  yield takeLatestAndCancelOnLogout(AUTH_TOKEN.EXTEND, extendAuthTokenWorker);
  yield takeLatestAndCancelOnLogout(AUTH_TOKEN.LOAD, loadAuthTokenWorker);
}
