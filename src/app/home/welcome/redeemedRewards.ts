import type { Callback } from '../../../core/types';

// The rewards domain's request for the redeem history, as its type table names it.
export const FETCH_REDEEMED_REWARDS = 'REWARDS_REDEEMED_FETCH_REWARDS';

export const fetchRedeemedRewards = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: FETCH_REDEEMED_REWARDS,
  data: { onSuccess, onFailure },
});
