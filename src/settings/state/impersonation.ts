import { call, put } from 'redux-saga/effects';

import { fetchUpcomingSessions } from '../../care';
import { resetArchivedClients, resetRecentClients, resetRegularClients } from '../../clients';
import {
  checkBalance,
  fetchMe,
  fetchMerchantDetails,
  fetchVariableOverrides,
} from '../../core/state/account/actions';
import { startImpersonating, stopImpersonating } from '../../core/state/accountSettings/impersonation';
import { unlockAccount } from '../../core/lock';
import { fetchTallySummary } from '../../core/state/tally/actions';
import { crashReporter } from '../../platform/crashReporter';
import { fetchRequestedSuperbills } from '../../superbills';

import { groupAccessStatus } from './actions';

export const STOP_IMPERSONATING = 'SETTINGS_STOP_IMPERSONATING';
export const stopImpersonatingFromSettings = () => ({ type: STOP_IMPERSONATING });

// Back to the provider's own session: the headers switch, then everything the home loaded for the other
// account loads again for the own one.
export function* stopImpersonatingWorker() {
  try {
    yield call(stopImpersonating);
  } catch (error) {
    crashReporter.captureException(error);
    return;
  }
  yield put(fetchMe());
  yield put(fetchVariableOverrides());
  yield put(fetchMerchantDetails());
  yield put(checkBalance());
  yield put(fetchRequestedSuperbills());
  yield put(fetchTallySummary(true));
  yield put(groupAccessStatus());
  yield put(fetchUpcomingSessions());
  yield put(resetRegularClients());
  yield put(resetRecentClients());
  yield put(resetArchivedClients());
  yield call(unlockAccount);
}

// The success callback of `impersonateLogin`: a throw before the switch goes to its failure path.
export function* startImpersonatingWorker(token: unknown) {
  yield call(startImpersonating, token);
  yield put(fetchMe());
  yield put(fetchVariableOverrides());
  yield put(checkBalance());
  yield put(fetchMerchantDetails());
  yield put(fetchRequestedSuperbills());
  yield put(fetchTallySummary(true));
  yield put(groupAccessStatus());
  yield put(resetRegularClients());
  yield put(resetArchivedClients());
  yield put(resetRecentClients());
  yield put(fetchUpcomingSessions());
  yield call(unlockAccount);
}
