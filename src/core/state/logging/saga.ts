/*
 * Runs the requests behind the logging and device actions. The log and install workers call the
 * API directly and swallow whatever goes wrong, whereas device registration goes through the
 * shared `request` helper with its progress, success and failure actions. Both log workers first
 * read the account id from storage.
 */
import { call } from 'redux-saga/effects';

import { keyValueStore } from '../../../platform/keyValueStore';
import type { Reply } from '../../api/operations';
import { zuvAPI } from '../../api/zuvAPI';
import { anyReply } from '../../store/replyRule';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import { STORAGE_KEYS } from '../../storageKeys';

import {
  attributeInstall,
  DEVICE,
  LOG,
  logAccountAccess,
  logError,
  updateDeviceInfo,
  updateDeviceInfoFailure,
  updateDeviceInfoProgress,
  updateDeviceInfoSuccess,
} from './actions';

/**
 * The pair passed to `call` keeps `keyValueStore` as `this` inside `getItem`.
 */
function* storedAccountId() {
  const id: string | null = yield call([keyValueStore, keyValueStore.getItem], STORAGE_KEYS.ACCOUNT_ID);
  return id ?? null;
}

// Reports to the server never involve the provider: their failures are dropped.
function* accessLogWorker(action: ReturnType<typeof logAccountAccess>) {
  try {
    // Inside the `try`, so a failing storage read drops the log just as a failing request does.
    const accountId: string | null = yield call(storedAccountId);
    const reply: Reply = yield call(zuvAPI.logAccountAccess, accountId, action.data.actionId);
    // The callback also runs inside the `try`: an error it throws ends here unseen.
    if (action.data.onSuccess) yield call(action.data.onSuccess, reply.data);
  } catch {
    // dropped
  }
}

function* errorLogWorker(action: ReturnType<typeof logError>) {
  try {
    const accountId: string | null = yield call(storedAccountId);
    yield call(zuvAPI.logError, action.data.type, accountId, action.data.error);
  } catch {
    // dropped
  }
}

function* attributeInstallWorker(action: ReturnType<typeof attributeInstall>) {
  try {
    yield call(zuvAPI.attributeInstall, action.data.platform);
  } catch {
    // dropped
  }
}

function* deviceInfoWorker(action: ReturnType<typeof updateDeviceInfo>) {
  yield* request(action, {
    progress: updateDeviceInfoProgress,
    call: () => zuvAPI.deviceInfo(action.data.accountId),
    accepts: anyReply,
    success: updateDeviceInfoSuccess,
    // The success callback is called without arguments, whatever the reply held.
    onSuccessArgs: () => [],
    failure: updateDeviceInfoFailure,
  });
}

export function* loggingSaga() {
  // Each action type has its own watcher, so an access log does not cancel an error log in
  // progress; only a newer action of the same type or a sign-out does.
  yield takeLatestAndCancelOnLogout(LOG.LOG_ERROR, errorLogWorker);
  yield takeLatestAndCancelOnLogout(LOG.LOG_ACCOUNT_ACTION, accessLogWorker);
}

export function* deviceSaga() {
  yield takeLatestAndCancelOnLogout(DEVICE.ATTRIBUTE_INSTALL, attributeInstallWorker);
  yield takeLatestAndCancelOnLogout(DEVICE.UPDATE_DEVICE_INFO, deviceInfoWorker);
}
