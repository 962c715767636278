// What the app assembles of the earnings subsystem, and what other subsystems may use of it.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../core/navigation';

import { FriendRewardPopupView } from './popups/rewardPopup';
import type { ZuvPromotionPopupsViewProps } from './popups/ZuvPromotionPopupsView';
import type { ZuvRewardsContainerProps } from './rewards/ZuvRewardsContainer';

import { reportsReducer, rewardsReducer, taxCenterReducer } from './state/reducer';
import type { ZuvSupportContainerProps } from './support/ZuvSupportContainer';

export * from './state/actions';
export { reportsSaga, rewardsSaga, taxCenterSaga } from './state/saga';
export type { RedeemedCode, RewardsState } from './state/reducer';
export type { Promo, PromotionPopup, ShareableCode } from './state/reducer';
export { selectRedeemedCodes, selectRewards } from './state/reducer';
export { selectReports, selectTaxCenter } from './state/reducer';
export type { ReportsState, TaxCenterState, TaxForm } from './state/reducer';

export const earningsSlices = {
  rewards: rewardsReducer,
  reports: reportsReducer,
  taxCenter: taxCenterReducer,
};

// Support: the SUPPORT tab's body and its two routes, each loading when first shown.
export const ZuvSupportContainer = lazyScreen<ZuvSupportContainerProps>(
  () => import('./support/ZuvSupportContainer'),
  'ZuvSupportContainer',
);
export type { ZuvSupportContainerProps };
export type { SupportLoggedInParamList } from './support/paramLists';

// Rewards: the REWARDS tab's body, its routes and the home's reward pop-ups, each loading when first shown.
export const ZuvRewardsContainer = lazyScreen<ZuvRewardsContainerProps>(
  () => import('./rewards/ZuvRewardsContainer'),
  'ZuvRewardsContainer',
);
const PromotionPopupsView = lazyScreen<ZuvPromotionPopupsViewProps>(
  () => import('./popups/ZuvPromotionPopupsView'),
  'ZuvPromotionPopupsView',
);

export { rewardPopup } from './popups/rewardPopup';

/** The queue of campaign pop-ups; it lies over the whole home, letting touches through beside its pop-up. */
export const ZuvPromotionPopupsView = (props: ZuvPromotionPopupsViewProps) =>
  createElement(
    View,
    { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    createElement(PromotionPopupsView, props),
  );

/** The pop-ups' code, fetched while the home waits for what they announce. */
export const preloadRewardPopups = (): Promise<unknown> =>
  Promise.all([FriendRewardPopupView.preload(), PromotionPopupsView.preload()]);

export type { ZuvRewardsContainerProps, ZuvPromotionPopupsViewProps };
export type { EarningsLoggedInParamList } from './paramLists';
