import { zuvAPI } from '../../core/api/zuvAPI';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  fetchSingleReward,
  fetchSingleRewardFailure,
  fetchSingleRewardProgress,
  fetchSingleRewardSuccess,
  REWARDS,
} from './actions';

// The id goes into the path as it came from the link; the path helper encodes it and refuses an empty one.
function* singleRewardWorker(action: ReturnType<typeof fetchSingleReward>) {
  yield* request(action, {
    progress: fetchSingleRewardProgress,
    call: () => zuvAPI.fetchSingleReward(action.data.rewardId),
    select: (payload) => (isRecord(payload) ? payload.reward : undefined),
    success: fetchSingleRewardSuccess,
    failure: fetchSingleRewardFailure,
  });
}

export function* rewardsSaga() {
  yield takeLatestAndCancelOnLogout(REWARDS.FETCH_SINGLE_REWARD, singleRewardWorker);
}

export function* reportsSaga() {}

export function* taxCenterSaga() {}
