import { UnreadableReplyError } from '../../../core/api/httpClient';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord, type UnknownRecord } from '../../../core/types';

import * as A from './actions';

const M = A.MIGRATION;

// A 2xx reply without the record it promises is no success: caching nothing in its place would drop
// the licence or the account record the app holds.
const recordIn = (payload: unknown, name: string): UnknownRecord => {
  const value = isRecord(payload) ? payload[name] : undefined;
  if (!isRecord(value)) throw new UnreadableReplyError();
  return value;
};

function* sendActiveMobileVerifyWorker(action: ReturnType<typeof A.sendActiveMobileVerify>) {
  yield* request(action, {
    progress: A.sendActiveMobileVerifyProgress,
    call: () => zuvAPI.sendActiveMobileVerify(),
    success: A.sendActiveMobileVerifySuccess,
    onSuccessArgs: () => [],
    failure: A.sendActiveMobileVerifyFailure,
  });
}

function* storeLicenseWorker(action: ReturnType<typeof A.storeLicense>) {
  const { state, licenseType, licenseNumber } = action.data;
  yield* request(action, {
    progress: A.storeLicenseProgress,
    call: () => zuvAPI.license(state, licenseType, licenseNumber),
    select: (payload) => recordIn(payload, 'license'),
    success: A.storeLicenseSuccess,
    failure: A.storeLicenseFailure,
  });
}

function* finalizeMigrationWorker(action: ReturnType<typeof A.finalizeMigration>) {
  const { answer1, answer2, platform } = action.data;
  yield* request(action, {
    progress: A.finalizeMigrationProgress,
    call: () => zuvAPI.finalizeMigration(answer1, answer2, platform),
    select: (payload) => recordIn(payload, 'me'),
    success: A.finalizeMigrationSuccess,
    failure: A.finalizeMigrationFailure,
  });
}

export function* migrationSaga() {
  yield takeLatestAndCancelOnLogout(M.SEND_ACTIVE_MOBILE_VERIFY, sendActiveMobileVerifyWorker);
  yield takeLatestAndCancelOnLogout(M.STORE_LICENSE, storeLicenseWorker);
  yield takeLatestAndCancelOnLogout(M.FINALIZE_MIGRATION, finalizeMigrationWorker);
}
