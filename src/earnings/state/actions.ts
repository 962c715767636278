/*
 * Builds the plain action objects of the rewards requests and re-exports the reports and tax
 * centre actions beside them. A request action carries its arguments and optional callbacks in
 * `data`, and most requests have progress, success and failure actions to report how they went.
 * Nothing is fetched or stored here. The failure actions carry no reason, so a screen that wants
 * to show one has to take it from its `onFailure` callback.
 */
import type { Callback } from '../../core/types';

export * from './reportsActions';
export * from './taxCenterActions';

// The server's type strings, odd ones included: the redeemed-history request files its values under
// "REWARDS_REDEEMED_FETCH_REWARDS", its failure under a misspelt key, and the log action has no prefix.
export const REWARDS = {
  FETCH_REWARDS: 'REWARDS_FETCH_REWARDS',
  FETCH_REWARDS_PROGRESS: 'REWARDS_FETCH_REWARDS_PROGRESS',
  FETCH_REWARDS_SUCCESS: 'REWARDS_FETCH_REWARDS_SUCCESS',
  FETCH_REWARDS_FAILURE: 'REWARDS_FETCH_REWARDS_FAILURE',
  FETCH_JAN2021_GOODIES: 'REWARDS_FETCH_JAN2021_GOODIES',
  FETCH_JAN2021_GOODIES_SUCCESS: 'REWARDS_FETCH_JAN2021_GOODIES_SUCCESS',
  FETCH_JAN2021_GOODIES_FAILURE: 'REWARDS_FETCH_JAN2021_GOODIES_FAILURE',
  FETCH_JAN2021_GOODIES_PROGRESS: 'REWARDS_FETCH_JAN2021_GOODIES_PROGRESS',
  FETCH_REDEEMED_REWARDS: 'REWARDS_REDEEMED_FETCH_REWARDS',
  FETCH_REDEEMED_REWARDS_PROGRESS: 'REWARDS_REDEEMED_FETCH_REWARDS_PROGRESS',
  FETCH_REDEEMED_REWARDS_SUCCESS: 'REWARDS_REDEEMED_FETCH_REWARDS_SUCCESS',
  FETCH_REDEMEED_REWARDS_FAILURE: 'REWARDS_REDEEMED_FETCH_REWARDS_FAILURE',
  REDEEM_REWARDS: 'REWARDS_REDEEM_REWARDS',
  REDEEM_REWARDS_SUCCESS: 'REWARDS_REDEEM_REWARDS_SUCCESS',
  REDEEM_REWARDS_FAILURE: 'REWARDS_REDEEM_REWARDS_FAILURE',
  REDEEM_REWARDS_PROGRESS: 'REWARDS_REDEEM_REWARDS_PROGRESS',
  REQUEST_LADDERING_CODE: 'REWARDS_REQUEST_LADDERING_CODE',
  REQUEST_LADDERING_CODE_SUCCESS: 'REWARDS_REQUEST_LADDERING_CODE_SUCCESS',
  REQUEST_LADDERING_CODE_FAILURE: 'REWARDS_REQUEST_LADDERING_CODE_FAILURE',
  REQUEST_LADDERING_CODE_PROGRESS: 'REWARDS_REQUEST_LADDERING_CODE_PROGRESS',
  FETCH_SINGLE_REWARD: 'REWARDS_FETCH_SINGLE_REWARD',
  FETCH_SINGLE_REWARD_SUCCESS: 'REWARDS_FETCH_SINGLE_REWARD_SUCCESS',
  FETCH_SINGLE_REWARD_FAILURE: 'REWARDS_FETCH_SINGLE_REWARD_FAILURE',
  FETCH_SINGLE_REWARD_PROGRESS: 'REWARDS_FETCH_SINGLE_REWARD_PROGRESS',
  REMOVE_CACHED_NOTIFY_REWARD: 'REWARDS_REMOVE_CACHED_NOTIFY_REWARD',
  MARK_SEEN_JAN2021_GOODIES_NOTIFICATION: 'REWARDS_MARK_SEEN_JAN2021_GOODIES_NOTIFICATION',
  LOG_REWARDS_ACTION: 'LOG_REWARDS_ACTION',
  FETCH_PROMOTIONS: 'REWARDS_FETCH_PROMOTIONS',
  FETCH_PROMOTIONS_SUCCESS: 'REWARDS_FETCH_PROMOTIONS_SUCCESS',
  FETCH_PROMOTIONS_FAILURE: 'REWARDS_FETCH_PROMOTIONS_FAILURE',
  FETCH_PROMOTIONS_PROGRESS: 'REWARDS_FETCH_PROMOTIONS_PROGRESS',
} as const;

/**
 * The callbacks travel inside the action, so it holds functions and can't be serialised as a
 * whole. Both may be left out, and whoever handles the action must allow for undefined.
 */
export const fetchRewards = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.FETCH_REWARDS,
  data: { onSuccess, onFailure },
});
export const fetchRewardsProgress = () => ({ type: REWARDS.FETCH_REWARDS_PROGRESS });
/**
 * The promotion and the codes come as one action, so the state can take both in a single update.
 * They are typed unknown, and a reader has to check their shape before use.
 */
export const fetchRewardsSuccess = (promo: unknown, codes: unknown) => ({
  type: REWARDS.FETCH_REWARDS_SUCCESS,
  data: { promo, codes },
});
export const fetchRewardsFailure = () => ({ type: REWARDS.FETCH_REWARDS_FAILURE });

/**
 * Its type string starts with 'REWARDS_REDEEMED_', which keeps it apart from the plain rewards
 * request although both ask with the same data.
 */
export const fetchRedeemedRewards = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.FETCH_REDEEMED_REWARDS,
  data: { onSuccess, onFailure },
});
export const fetchRedeemedRewardsProgress = () => ({ type: REWARDS.FETCH_REDEEMED_REWARDS_PROGRESS });
/**
 * Carries codes alone; there is no promotion with the redeemed history.
 */
export const fetchRedeemedRewardsSuccess = (codes: unknown) => ({
  type: REWARDS.FETCH_REDEEMED_REWARDS_SUCCESS,
  data: { codes },
});
/**
 * Only the constant's key is misspelt. The string it sends is
 * 'REWARDS_REDEEMED_FETCH_REWARDS_FAILURE', so use the constant as it is spelt and leave the value
 * alone.
 */
export const fetchRedeemedRewardsFailure = () => ({ type: REWARDS.FETCH_REDEMEED_REWARDS_FAILURE });

/**
 * Passes the code on exactly as given: trimming and the check for blanks are the caller's task, as
 * on the redeem screen, where ' GIFT25 ' becomes 'GIFT25' before it gets here. `redeemType` may be
 * undefined but has to be passed, since the callbacks come after it.
 */
export const redeemRewards = (
  code: string,
  redeemType: string | undefined,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: REWARDS.REDEEM_REWARDS,
  data: { code, redeemType, onSuccess, onFailure },
});
export const redeemRewardsProgress = () => ({ type: REWARDS.REDEEM_REWARDS_PROGRESS });
/**
 * Has the same `codes` field as the rewards fetch but no `promo`, so a handler shared by both must
 * not take the missing promotion for an empty one.
 */
export const redeemRewardsSuccess = (codes: unknown) => ({
  type: REWARDS.REDEEM_REWARDS_SUCCESS,
  data: { codes },
});
export const redeemRewardsFailure = () => ({ type: REWARDS.REDEEM_REWARDS_FAILURE });

/**
 * The association goes out untrimmed; a name of two spaces is sent as two spaces.
 */
export const requestLadderingCode = (association: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.REQUEST_LADDERING_CODE,
  data: { association, onSuccess, onFailure },
});
export const requestLadderingCodeProgress = () => ({ type: REWARDS.REQUEST_LADDERING_CODE_PROGRESS });
/**
 * Carries no data, so the success tells only that the request was accepted.
 */
export const requestLadderingCodeSuccess = () => ({ type: REWARDS.REQUEST_LADDERING_CODE_SUCCESS });
export const requestLadderingCodeFailure = () => ({ type: REWARDS.REQUEST_LADDERING_CODE_FAILURE });

// A reward to announce: the rewards slice keeps it as `notifyReward`, and the home shows its pop-up.
export const fetchSingleRewardSuccess = (reward: unknown) => ({
  type: REWARDS.FETCH_SINGLE_REWARD_SUCCESS,
  data: { reward },
});

/**
 * Asks for one reward by its id, which may be a string or a number; it is passed on without
 * conversion, so a strict comparison with an id of the other type fails.
 */
export const fetchSingleReward = (rewardId: string | number, onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.FETCH_SINGLE_REWARD,
  data: { rewardId, onSuccess, onFailure },
});
export const fetchSingleRewardProgress = () => ({ type: REWARDS.FETCH_SINGLE_REWARD_PROGRESS });
export const fetchSingleRewardFailure = () => ({ type: REWARDS.FETCH_SINGLE_REWARD_FAILURE });

// The reward pop-up is done with the reward.
export const removeCachedNotifyReward = () => ({ type: REWARDS.REMOVE_CACHED_NOTIFY_REWARD });

export const fetchJan2021Goodies = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.FETCH_JAN2021_GOODIES,
  data: { onSuccess, onFailure },
});
export const fetchJan2021GoodiesProgress = () => ({ type: REWARDS.FETCH_JAN2021_GOODIES_PROGRESS });
/**
 * Three separate values: the promotion, the code and the code to share. All are unknown, so the
 * compiler won't notice if two of them are swapped in a call.
 */
export const fetchJan2021GoodiesSuccess = (promo: unknown, code: unknown, shareCode: unknown) => ({
  type: REWARDS.FETCH_JAN2021_GOODIES_SUCCESS,
  data: { promo, code, shareCode },
});
export const fetchJan2021GoodiesFailure = () => ({ type: REWARDS.FETCH_JAN2021_GOODIES_FAILURE });
/**
 * Carries no data: the action itself is the whole message.
 */
export const markSeenJan2021GoodiesNotification = () => ({
  type: REWARDS.MARK_SEEN_JAN2021_GOODIES_NOTIFICATION,
});

/**
 * Describes one user event for the log. The id and the code are null when the event concerns no
 * particular reward, as with a press on the redeem row. Opening reward 9 from the settings gives
 * `{ rewardId: 9, code: 'CODE9', action: 'event_see_reward_from_settings', data: null }`; the
 * inner `data` is the event's own extra and sits inside the action's `data`.
 */
export const logRewardsAction = (
  rewardId: string | number | null,
  code: string | null,
  action: string,
  data: unknown,
) => ({
  type: REWARDS.LOG_REWARDS_ACTION,
  data: { rewardId, code, action, data },
});

// Also switches the features that the reply lists on or off.
export const fetchPromotions = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: REWARDS.FETCH_PROMOTIONS,
  data: { onSuccess, onFailure },
});
export const fetchPromotionsProgress = () => ({ type: REWARDS.FETCH_PROMOTIONS_PROGRESS });
/**
 * Hands over the promotions as received, typed unknown, so their shape must be checked where they
 * are read.
 */
export const fetchPromotionsSuccess = (promotions: unknown) => ({
  type: REWARDS.FETCH_PROMOTIONS_SUCCESS,
  data: { promotions },
});
export const fetchPromotionsFailure = () => ({ type: REWARDS.FETCH_PROMOTIONS_FAILURE });

/**
 * The union of what the creators in this module return. Because `REWARDS` is declared `as const`,
 * each member keeps its literal type string, and a switch on `type` narrows `data` to the matching
 * shape. A new creator has to be added here by hand or its action stays outside the union. The
 * re-exported reports and tax centre actions aren't part of it.
 */
export type RewardsAction =
  | ReturnType<typeof fetchRewards>
  | ReturnType<typeof fetchRewardsProgress>
  | ReturnType<typeof fetchRewardsSuccess>
  | ReturnType<typeof fetchRewardsFailure>
  | ReturnType<typeof fetchRedeemedRewards>
  | ReturnType<typeof fetchRedeemedRewardsProgress>
  | ReturnType<typeof fetchRedeemedRewardsSuccess>
  | ReturnType<typeof fetchRedeemedRewardsFailure>
  | ReturnType<typeof redeemRewards>
  | ReturnType<typeof redeemRewardsProgress>
  | ReturnType<typeof redeemRewardsSuccess>
  | ReturnType<typeof redeemRewardsFailure>
  | ReturnType<typeof requestLadderingCode>
  | ReturnType<typeof requestLadderingCodeProgress>
  | ReturnType<typeof requestLadderingCodeSuccess>
  | ReturnType<typeof requestLadderingCodeFailure>
  | ReturnType<typeof fetchSingleReward>
  | ReturnType<typeof fetchSingleRewardProgress>
  | ReturnType<typeof fetchSingleRewardSuccess>
  | ReturnType<typeof fetchSingleRewardFailure>
  | ReturnType<typeof removeCachedNotifyReward>
  | ReturnType<typeof fetchJan2021Goodies>
  | ReturnType<typeof fetchJan2021GoodiesProgress>
  | ReturnType<typeof fetchJan2021GoodiesSuccess>
  | ReturnType<typeof fetchJan2021GoodiesFailure>
  | ReturnType<typeof markSeenJan2021GoodiesNotification>
  | ReturnType<typeof logRewardsAction>
  | ReturnType<typeof fetchPromotions>
  | ReturnType<typeof fetchPromotionsProgress>
  | ReturnType<typeof fetchPromotionsSuccess>
  | ReturnType<typeof fetchPromotionsFailure>;
