import { call, put } from 'redux-saga/effects';

import { secureStore } from '../../../platform/secureStore';
import { updateHttpClient, updateImpersonateStatus } from '../../api/httpClient';
import { SECURE_KEYS } from '../../storageKeys';

import { impersonateLoginSuccess, stopImpersonateSuccess } from './actions';

// The header switch of an impersonation, for the screens that start and stop one. The provider's own
// token stays stored under both keys; the impersonation token lives in the request header only, so a
// restart always comes back as the provider.

// Run as (or from) the success callback of `impersonateLogin`: a throw here goes to its failure path,
// and nothing has been switched by then.
export function* startImpersonating(token: unknown) {
  if (typeof token !== 'string' || token === '') throw new Error('The reply carried no session');
  const own: string | null = yield call([secureStore, secureStore.getItem], SECURE_KEYS.AUTH_TOKEN);
  if (!own) throw new Error('No session of the provider to come back to');
  yield call([secureStore, secureStore.setItem], SECURE_KEYS.OLD_AUTH_TOKEN, own);
  yield call(updateHttpClient, token);
  yield call(updateImpersonateStatus, true);
  yield put(impersonateLoginSuccess());
}

// Sends no request. Without a kept token the provider's stored one is the way back. The headers switch
// first, so that a secure store that fails to remove the kept token cannot leave the impersonation on.
export function* stopImpersonating() {
  const kept: string | null = yield call([secureStore, secureStore.getItem], SECURE_KEYS.OLD_AUTH_TOKEN);
  const own: string | null = kept || (yield call([secureStore, secureStore.getItem], SECURE_KEYS.AUTH_TOKEN));
  yield call(updateHttpClient, own);
  yield call(updateImpersonateStatus, false);
  yield put(stopImpersonateSuccess());
  try {
    yield call([secureStore, secureStore.deleteItem], SECURE_KEYS.OLD_AUTH_TOKEN);
  } catch {
    // It holds the provider's own token, and the wipe at sign-out removes it.
  }
}
