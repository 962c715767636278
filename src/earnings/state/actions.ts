// A reward to announce: the rewards slice keeps it as `notifyReward`, and the home shows its pop-up.
export const fetchSingleRewardSuccess = (reward: unknown) => ({
  type: 'REWARDS_FETCH_SINGLE_REWARD_SUCCESS' as const,
  data: { reward },
});
