/*
 * Shows a single reward, opened either from a list or straight after a code was redeemed. The
 * justRedeemed param picks the frame: a fixed title with an OK button, or the reward's date with a
 * back arrow. Both ways out run the same close step. On opening, the screen either leaves at once
 * for lack of a reward or logs the view if it was told where it was opened from.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../core/types';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvHeaderView,
  ZuvPaddingView,
} from '../../ui';
import { logRewardsAction } from '../state/actions';
import type { RedeemedCode } from '../state/reducer';

import { rewardDate } from './rewardKinds';
import { goBackFrom, useInertWhileCovered, useParams } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';
import { ZuvRewardDetailsView } from './ZuvRewardDetailsView';

/**
 * The REWARDS list sends redeemedCode and from; the redeem form sends justRedeemed, fromScreenKey
 * and perhaps rewardApplyCallback, but no from.
 */
export interface RewardDetailsParams {
  redeemedCode?: RedeemedCode;
  justRedeemed?: boolean;
  fromScreenKey?: string;
  rewardApplyCallback?: () => void;
  from?: string;
}

/** One reward's details; right after a redemption, "CODE APPLIED" with OK, GOT IT. */
function RewardDetailsContainerView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  // Goes into state below, so later changes to the route params do not alter the open screen.
  const given = useParams<RewardDetailsParams>({});
  // Read once, when the screen is built.
  const [params] = useState(() => given);
  const { justRedeemed, fromScreenKey, rewardApplyCallback, from } = params;
  // Route params are not checked at run time, so a value that is not a record is treated as no
  // reward.
  const reward = isRecord(params.redeemedCode) ? params.redeemedCode : undefined;
  const root = useInertWhileCovered();

  // Navigates before calling back, and calls back even when there is no navigation prop.
  const close = () => {
    if (navigation) goBackFrom(navigation, fromScreenKey);
    rewardApplyCallback?.();
  };

  useEffect(() => {
    // Nothing to show without a reward: the screen closes rather than draw an empty card.
    if (!reward) {
      navigation?.goBack();
      return;
    }
    // No event is logged without a source, which is the case right after a redemption.
    if (!from) return;
    // Only 'rewardsNotification' gets its own event; every other source counts as settings, so the
    // list's 'settings' logs event_see_reward_from_settings.
    const name =
      from === 'rewardsNotification' ? 'event_see_reward_from_see_who' : 'event_see_reward_from_settings';
    // A code that is not a string is logged as null; the event is still sent.
    const code = typeof reward.code === 'string' ? reward.code : null;
    dispatch(logRewardsAction(reward.id ?? null, code, name, null));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect runs only after a first render, so an empty screen is drawn until goBack takes
  // hold. This return must stay below the hooks, which have to run in the same order on every
  // render.
  if (!reward) return <View style={rewardsStyles.screen} testID="reward-details-missing" />;
  return (
    <View ref={root} style={rewardsStyles.screen} testID="reward-details" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={rewardsStyles.padding} />
      {justRedeemed ? (
        <ZuvHeaderView title="CODE APPLIED" style={rewardsStyles.header} />
      ) : (
        <ZuvHeaderView title={rewardDate(reward).toUpperCase()} onBack={close} style={rewardsStyles.header} />
      )}
      <ScrollView style={rewardsStyles.fill} contentContainerStyle={styles.content}>
        <ZuvRewardDetailsView redeemedCode={reward} navigation={navigation} justRedeemed={justRedeemed} />
      </ScrollView>
      {justRedeemed ? (
        <ZuvBorderButtonWhite
          testID="reward-details-ok"
          title="OK, GOT IT"
          selectiveHeight
          style={styles.ok}
          onPress={close}
        />
      ) : null}
    </View>
  );
}

export default wrapWithComponentErrorHandler(RewardDetailsContainerView, 'FRwbcN1Vyr');

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  ok: { margin: 20 },
});
