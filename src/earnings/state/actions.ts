import type { Callback } from '../../core/types';

export const REWARDS = {
  FETCH_SINGLE_REWARD: 'REWARDS_FETCH_SINGLE_REWARD',
  FETCH_SINGLE_REWARD_SUCCESS: 'REWARDS_FETCH_SINGLE_REWARD_SUCCESS',
  FETCH_SINGLE_REWARD_FAILURE: 'REWARDS_FETCH_SINGLE_REWARD_FAILURE',
  FETCH_SINGLE_REWARD_PROGRESS: 'REWARDS_FETCH_SINGLE_REWARD_PROGRESS',
  REMOVE_CACHED_NOTIFY_REWARD: 'REWARDS_REMOVE_CACHED_NOTIFY_REWARD',
} as const;

// A reward to announce: the rewards slice keeps it as `notifyReward`, and the home shows its pop-up.
export const fetchSingleRewardSuccess = (reward: unknown) => ({
  type: REWARDS.FETCH_SINGLE_REWARD_SUCCESS,
  data: { reward },
});

export const fetchSingleReward = (rewardId: string | number, onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.FETCH_SINGLE_REWARD,
  data: { rewardId, onSuccess, onFailure },
});
export const fetchSingleRewardProgress = () => ({ type: REWARDS.FETCH_SINGLE_REWARD_PROGRESS });
export const fetchSingleRewardFailure = () => ({ type: REWARDS.FETCH_SINGLE_REWARD_FAILURE });

// The reward pop-up is done with the reward.
export const removeCachedNotifyReward = () => ({ type: REWARDS.REMOVE_CACHED_NOTIFY_REWARD });

export const logRewardsAction = (
  rewardId: string | number | null,
  code: string | null,
  action: string,
  data: unknown,
) => ({
  type: 'LOG_REWARDS_ACTION' as const,
  data: { rewardId, code, action, data },
});

export type RewardsAction =
  | ReturnType<typeof fetchSingleReward>
  | ReturnType<typeof fetchSingleRewardProgress>
  | ReturnType<typeof fetchSingleRewardSuccess>
  | ReturnType<typeof fetchSingleRewardFailure>
  | ReturnType<typeof removeCachedNotifyReward>;

// Also switches the features that the reply lists on or off.
export const fetchPromotions = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: 'REWARDS_FETCH_PROMOTIONS' as const,
  data: { onSuccess, onFailure },
});
