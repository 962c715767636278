import { isRecord, type UnknownRecord } from '../../core/types';

import { REWARDS, type RewardsAction } from './actions';

// The records are kept whole as the server sent them; the screens read what they need through the readers
// beside them (../rewards/rewardKinds.ts).

/** One promotion or campaign. */
export interface Promo {
  offer_id?: string;
  title?: string;
  description?: string;
  learn_more_header?: string;
  learn_more_content_parametric?: string;
  learn_more_content?: string;
  receiver_earn_amount?: number;
  sender_earn_amount?: number;
  receiver_redeem_description?: string;
  sender_redeem_description?: string;
  [member: string]: unknown;
}

/** A code the provider can send to colleagues, with the texts to send it in. */
export interface ShareableCode {
  code?: string;
  rawLink?: string;
  textBody?: string;
  emailSubject?: string;
  emailBody?: string;
  [member: string]: unknown;
}

/** A reward: a code this provider redeemed, or a credit earned when somebody redeemed theirs. */
export interface RedeemedCode {
  id?: number | string;
  code?: string;
  direct_redeem?: boolean;
  redeemed_at?: string;
  account_id?: number | string;
  promo?: Promo;
  other_account?: UnknownRecord;
  magic_code?: ShareableCode;
  [member: string]: unknown;
}

/** One entry of the campaign pop-up list. */
export interface PromotionPopup {
  shouldShowPopup?: boolean;
  promo?: Promo;
  shareCode?: { code?: string };
  magicCodeRedeem?: RedeemedCode;
  promoPopupFeatureKey?: string;
  [member: string]: unknown;
}

export interface RewardsState {
  fetchRewardsProgress?: boolean;
  promo?: Promo | null;
  codes?: { unused?: ShareableCode[]; [member: string]: unknown };
  rewardsLoaded?: boolean;
  fetchRedeemedRewardsProgress?: boolean;
  redeemedCodes?: RedeemedCode[];
  redeemRewardsProgress?: boolean;
  requestLadderingProgress?: boolean;
  fetchSingleRewardProgress?: boolean;
  notifyReward?: RedeemedCode | null;
  fetchGoodiesProgress?: boolean;
  goodiesPromo?: unknown;
  goodiesCode?: unknown;
  goodiesShareCode?: unknown;
  seenJan2021GoodiesNotification?: boolean;
  fetchPromotionsProgress?: boolean;
  promotions?: PromotionPopup[];
}

// Only records and lists of records are kept: a text where a record belongs would break every reader.
const recordOr = <T>(value: unknown, fallback: T): T | UnknownRecord => (isRecord(value) ? value : fallback);
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

export const rewardsReducer = (
  state: RewardsState = {},
  action: RewardsAction | { type: string },
): RewardsState => {
  const typed = action as RewardsAction;
  switch (typed.type) {
    case REWARDS.FETCH_REWARDS_PROGRESS:
      return { ...state, fetchRewardsProgress: true };
    case REWARDS.FETCH_REWARDS_SUCCESS:
      return {
        ...state,
        fetchRewardsProgress: false,
        promo: recordOr(typed.data.promo, null) as Promo | null,
        codes: recordOr(typed.data.codes, {}),
        rewardsLoaded: true,
      };
    case REWARDS.FETCH_REWARDS_FAILURE:
      return { ...state, fetchRewardsProgress: false, promo: null, codes: {}, rewardsLoaded: false };
    case REWARDS.FETCH_REDEEMED_REWARDS_PROGRESS:
      return { ...state, fetchRedeemedRewardsProgress: true };
    case REWARDS.FETCH_REDEEMED_REWARDS_SUCCESS:
      return {
        ...state,
        fetchRedeemedRewardsProgress: false,
        redeemedCodes: recordsOf<RedeemedCode>(typed.data.codes),
      };
    case REWARDS.FETCH_REDEMEED_REWARDS_FAILURE:
      return { ...state, fetchRedeemedRewardsProgress: false, redeemedCodes: [] };
    case REWARDS.REDEEM_REWARDS_PROGRESS:
      return { ...state, redeemRewardsProgress: true };
    case REWARDS.REDEEM_REWARDS_SUCCESS:
      // A reply that leaves the list out keeps the one shown; codes sent as null empty it.
      return {
        ...state,
        redeemRewardsProgress: false,
        redeemedCodes:
          typed.data.codes === undefined ? state.redeemedCodes : recordsOf<RedeemedCode>(typed.data.codes),
      };
    case REWARDS.REDEEM_REWARDS_FAILURE:
      return { ...state, redeemRewardsProgress: false };
    case REWARDS.REQUEST_LADDERING_CODE_PROGRESS:
      return { ...state, requestLadderingProgress: true };
    case REWARDS.REQUEST_LADDERING_CODE_SUCCESS:
    case REWARDS.REQUEST_LADDERING_CODE_FAILURE:
      return { ...state, requestLadderingProgress: false };
    case REWARDS.FETCH_SINGLE_REWARD_PROGRESS:
      return { ...state, fetchSingleRewardProgress: true };
    case REWARDS.FETCH_SINGLE_REWARD_SUCCESS: {
      const reward: unknown = typed.data.reward;
      return {
        ...state,
        // The account record's reward comes without a request: a flag that no request set stays absent.
        ...(state.fetchSingleRewardProgress === undefined ? {} : { fetchSingleRewardProgress: false }),
        // The action's reward replaces the one held; what is no record is no reward to announce.
        notifyReward: isRecord(reward) ? reward : null,
      };
    }
    case REWARDS.FETCH_SINGLE_REWARD_FAILURE:
    case REWARDS.REMOVE_CACHED_NOTIFY_REWARD:
      return { ...state, fetchSingleRewardProgress: false, notifyReward: null };
    case REWARDS.FETCH_JAN2021_GOODIES_PROGRESS:
      return { ...state, fetchGoodiesProgress: true };
    case REWARDS.FETCH_JAN2021_GOODIES_SUCCESS:
      return {
        ...state,
        fetchGoodiesProgress: false,
        goodiesPromo: typed.data.promo,
        goodiesCode: typed.data.code,
        goodiesShareCode: typed.data.shareCode,
      };
    case REWARDS.FETCH_JAN2021_GOODIES_FAILURE:
      return { ...state, fetchGoodiesProgress: false };
    case REWARDS.MARK_SEEN_JAN2021_GOODIES_NOTIFICATION:
      return { ...state, seenJan2021GoodiesNotification: true };
    case REWARDS.FETCH_PROMOTIONS_PROGRESS:
      return { ...state, fetchPromotionsProgress: true };
    case REWARDS.FETCH_PROMOTIONS_SUCCESS:
      return {
        ...state,
        fetchPromotionsProgress: false,
        promotions: recordsOf<PromotionPopup>(typed.data.promotions),
      };
    case REWARDS.FETCH_PROMOTIONS_FAILURE:
      return { ...state, fetchPromotionsProgress: false };
    default:
      return state;
  }
};

type WithRewards = { rewards?: RewardsState };
const slice = (state: WithRewards): RewardsState => state.rewards ?? {};

export const selectRewards = (state: WithRewards): RewardsState => slice(state);
export const selectRedeemedCodes = (state: WithRewards): RedeemedCode[] => slice(state).redeemedCodes ?? [];

export { reportsReducer, selectReports, type ReportsState } from './reportsReducer';
export { taxCenterReducer, selectTaxCenter, type TaxCenterState, type TaxForm } from './taxCenterReducer';
