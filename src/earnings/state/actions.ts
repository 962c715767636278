import type { Callback } from '../../core/types';

// A reward to announce: the rewards slice keeps it as `notifyReward`, and the home shows its pop-up.
export const fetchSingleRewardSuccess = (reward: unknown) => ({
  type: 'REWARDS_FETCH_SINGLE_REWARD_SUCCESS' as const,
  data: { reward },
});

export const fetchSingleReward = (rewardId: string | number, onSuccess?: Callback, onFailure?: Callback) => ({
  type: 'REWARDS_FETCH_SINGLE_REWARD' as const,
  data: { rewardId, onSuccess, onFailure },
});

export const logRewardsAction = (
  rewardId: string | number | null,
  code: string | null,
  action: string,
  data: unknown,
) => ({
  type: 'LOG_REWARDS_ACTION' as const,
  data: { rewardId, code, action, data },
});
