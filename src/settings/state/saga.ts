import { zuvAPI } from '../../core/api/zuvAPI';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';

import {
  GROUP_ACCESS,
  groupAccessStatus,
  groupAccessStatusFailure,
  groupAccessStatusProgress,
  groupAccessStatusSuccess,
} from './actions';

function* statusWorker(action: ReturnType<typeof groupAccessStatus>) {
  const { onSuccess, onFailure } = action.data;
  yield* request(
    { type: action.type, data: { onSuccess: onSuccess ?? undefined, onFailure: onFailure ?? undefined } },
    {
      progress: groupAccessStatusProgress,
      call: () => zuvAPI.getGroupAccessStatus(),
      success: groupAccessStatusSuccess,
      failure: groupAccessStatusFailure,
    },
  );
}

export function* groupAccessSaga() {
  yield takeLatestAndCancelOnLogout(GROUP_ACCESS.STATUS, statusWorker);
}

export function* subscriptionSaga() {}
