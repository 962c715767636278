/*
 * Puts a header with a back button above the shared rewards body. The route params serve two
 * purposes: they choose the title, and they pass on to the body what to offer. The body does the
 * rest of the work, and always gets the standalone flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../core/types';
import { wrapWithComponentErrorHandler, ZUVPanResponder, ZuvHeaderView, ZuvPaddingView } from '../../ui';
import type { Promo, RedeemedCode } from '../state/reducer';

import { isUnlockCampaign, OFFER, offerOf } from './rewardKinds';
import { useInertWhileCovered, useParams } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';
import { ZuvRewardsContainer } from './ZuvRewardsContainer';

export interface StandaloneRewardsParams {
  limitedGoodies?: boolean;
  overridePromo?: Promo;
  overrideCode?: RedeemedCode;
  standalone?: boolean;
}

/**
 * The overrides count only as a pair. With a promotion but no code they are ignored, and
 * limitedGoodies decides the title; with both, limitedGoodies has no influence on it.
 */
export const standaloneTitle = ({ limitedGoodies, overridePromo, overrideCode }: StandaloneRewardsParams) => {
  if (isRecord(overridePromo) && isRecord(overrideCode)) {
    // Tested before the offer, so a promotion that is both an unlock campaign and an SLP offer is
    // titled "SHARE UNLOCK CODE".
    if (isUnlockCampaign(overridePromo)) return 'SHARE UNLOCK CODE';
    if (offerOf(overridePromo) === OFFER.SLP) return 'SHARE SLP UNLOCK CODE';
    return 'SHARE ZUV PAY';
  }
  return limitedGoodies ? 'SHARE GOODIES' : 'SHARE ZUV PAY';
};

/** The REWARDS body under a header of its own, opened from links, the rewards list and reward details. */
function StandaloneRewardsContainerView({ navigation }: Partial<NavigationOnlyProps>) {
  const root = useInertWhileCovered();
  const params = useParams<StandaloneRewardsParams>({});
  // Worked out once on the first render. If the params change later, the body follows them but the
  // title stays.
  const [title] = useState(() => standaloneTitle(params));
  return (
    <View
      ref={root}
      style={rewardsStyles.screen}
      testID="screen-StandaloneRewardsContainer"
      {...ZUVPanResponder.panHandlers}
    >
      <ZuvPaddingView style={rewardsStyles.padding} />
      <ZuvHeaderView title={title} onBack={() => navigation?.goBack()} style={rewardsStyles.header} />
      <ZuvRewardsContainer
        navigation={navigation}
        standalone
        limitedGoodies={params.limitedGoodies}
        overridePromo={params.overridePromo}
        overrideCode={params.overrideCode}
      />
    </View>
  );
}

export default wrapWithComponentErrorHandler(StandaloneRewardsContainerView, 'e39L3YTESd');
