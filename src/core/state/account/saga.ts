import { put, takeLatest } from 'redux-saga/effects';

import { ACCESS_ACTION } from '../../api/handleFailure';
import { cancelAllTasks } from '../../store/sagaTasks';
import { logAccountAccess } from '../logging/actions';

import { ACCOUNT, wipeData } from './actions';

export function* accountMeSaga() {
  // The account record's watchers join here as their requests are built.
}

// Sign-out stops every running request, logs the event and wipes the device state; the watchers stay.
function* logoutWorker() {
  cancelAllTasks();
  yield put(logAccountAccess(ACCESS_ACTION.SIGNED_OUT));
  yield put(wipeData());
}

export function* logoutSaga() {
  yield takeLatest(ACCOUNT.LOGOUT, logoutWorker);
}
