import { keepState } from '../../core/store/placeholders';
import { isRecord } from '../../core/types';

import { REWARDS, type RewardsAction } from './actions';

// A redeemed code, kept whole as the server sent it; the reward pop-up reads what it needs.
export interface RedeemedCode {
  id?: number | string;
  code?: string;
  [member: string]: unknown;
}

export interface RewardsState {
  fetchSingleRewardProgress?: boolean;
  notifyReward?: RedeemedCode | null;
}

export const rewardsReducer = (
  state: RewardsState = {},
  action: RewardsAction | { type: string },
): RewardsState => {
  const typed = action as RewardsAction;
  switch (typed.type) {
    case REWARDS.FETCH_SINGLE_REWARD_PROGRESS:
      return { ...state, fetchSingleRewardProgress: true };
    case REWARDS.FETCH_SINGLE_REWARD_SUCCESS: {
      const reward: unknown = typed.data.reward;
      return {
        ...state,
        // The account record's reward comes without a request: a flag that no request set stays absent.
        ...(state.fetchSingleRewardProgress === undefined ? {} : { fetchSingleRewardProgress: false }),
        notifyReward: isRecord(reward) ? reward : state.notifyReward,
      };
    }
    case REWARDS.FETCH_SINGLE_REWARD_FAILURE:
    case REWARDS.REMOVE_CACHED_NOTIFY_REWARD:
      return { ...state, fetchSingleRewardProgress: false, notifyReward: null };
    default:
      return state;
  }
};

export const reportsReducer = keepState({});
export const taxCenterReducer = keepState({});
