import { zuvAPI } from '../../../core/api/zuvAPI';
import { anyReply, replyOf } from '../../../core/store/replyRule';
import { payloadOf, request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord } from '../../../core/types';

import * as A from './actions';

const M = A.MIGRATION;

const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function* sendActiveMobileVerifyWorker(action: ReturnType<typeof A.sendActiveMobileVerify>) {
  yield* request(action, {
    progress: A.sendActiveMobileVerifyProgress,
    call: () => zuvAPI.sendActiveMobileVerify(),
    accepts: anyReply,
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
    // Caching nothing in its place would drop the licence the app holds.
    accepts: replyOf({ needs: { license: 'record' } }),
    select: (payload) => member(payload, 'license'),
    success: A.storeLicenseSuccess,
    failure: A.storeLicenseFailure,
  });
}

// The server may finish the migration and send no record back: a second try would be refused, so the
// account's own load gives the record instead. A payload that is no record holds no record either; a record
// of the wrong kind is still no answer.
const finalized = async (...args: Parameters<typeof zuvAPI.finalizeMigration>) => {
  const reply = await zuvAPI.finalizeMigration(...args);
  if (!isAbsent(member(payloadOf(reply), 'me'))) return reply;
  const loaded = await zuvAPI.me();
  return { ...loaded, data: { data: { me: member(payloadOf(loaded), 'account') } } };
};

function* finalizeMigrationWorker(action: ReturnType<typeof A.finalizeMigration>) {
  const { answer1, answer2, platform } = action.data;
  yield* request(action, {
    progress: A.finalizeMigrationProgress,
    call: () => finalized(answer1, answer2, platform),
    // The wizard caches the record whole: without one it would blank the account.
    accepts: replyOf({ needs: { me: 'record' } }),
    select: (payload) => member(payload, 'me'),
    success: A.finalizeMigrationSuccess,
    failure: A.finalizeMigrationFailure,
  });
}

export function* migrationSaga() {
  yield takeLatestAndCancelOnLogout(M.SEND_ACTIVE_MOBILE_VERIFY, sendActiveMobileVerifyWorker);
  yield takeLatestAndCancelOnLogout(M.STORE_LICENSE, storeLicenseWorker);
  yield takeLatestAndCancelOnLogout(M.FINALIZE_MIGRATION, finalizeMigrationWorker);
}
