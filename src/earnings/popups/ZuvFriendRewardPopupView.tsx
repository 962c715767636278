/*
 * Draws the message that a friend has joined and offers two ways out, both of which remove the
 * cached reward from the store. "SEE WHO" opens the reward's details first, while "Skip for now"
 * logs the skip first. The view has no state and does not close itself: it relies on its owner to
 * stop drawing it once the reward is removed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvSimpleButton,
} from '../../ui';
import { logRewardsAction, removeCachedNotifyReward } from '../state/actions';
import type { RedeemedCode } from '../state/reducer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const GIFT_BOX = require('../../../assets/images/gift-box.png');

export interface ZuvFriendRewardPopupViewProps {
  reward: RedeemedCode;
  /**
   * Optional: without it "SEE WHO" opens nothing but still removes the reward.
   */
  navigation?: { navigate(name: string, params?: object): void };
}

/** "Good news": a friend started using the app with the provider's code. */
function ZuvFriendRewardPopupViewView({ reward, navigation }: ZuvFriendRewardPopupViewProps) {
  const dispatch = useDispatch();
  // The reward goes into the route's parameters before it is removed from the cache, so the
  // details screen does not need the cached copy. No action is logged on this path.
  const seeWho = () => {
    navigation?.navigate('RewardDetailsContainer', { redeemedCode: reward, from: 'rewardsNotification' });
    dispatch(removeCachedNotifyReward());
  };
  const skip = () => {
    // The log takes null for a missing value. A code that is not a string is logged as null, while
    // `??` on the id replaces only null and undefined, so an id of 0 is kept.
    const code = typeof reward.code === 'string' ? reward.code : null;
    dispatch(logRewardsAction(reward.id ?? null, code, 'event_click_skip_from_see_who', null));
    dispatch(removeCachedNotifyReward());
  };
  return (
    <View style={styles.box} testID="friend-reward-popup" accessibilityViewIsModal>
      <Text style={styles.title} accessibilityRole="header">
        Good news: your friend's using Zuv Pay.
      </Text>
      <Image source={GIFT_BOX} style={styles.gift} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.text}>
        So you've got another $1000 in free charges — your friend is using Zuv Pay thanks to you.
      </Text>
      <ZuvBorderButtonWhite
        testID="friend-reward-see-who"
        title="SEE WHO"
        onPress={seeWho}
        style={styles.button}
      />
      <ZuvSimpleButton
        testID="friend-reward-skip"
        title="Skip for now"
        titleStyle={styles.skip}
        style={styles.skipButton}
        onPress={skip}
      />
    </View>
  );
}

/**
 * Wrapped once at module level, so the named and the default export are the same component.
 */
export const ZuvFriendRewardPopupView = wrapWithComponentErrorHandler(
  ZuvFriendRewardPopupViewView,
  'cxlJzz8hIb',
);
export default ZuvFriendRewardPopupView;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.darkGreen, borderRadius: 8, padding: 24, alignItems: 'center' },
  title: { ...fonts.heavy, fontSize: 20, color: colors.white, textAlign: 'center' },
  gift: { width: 151, height: 97, marginVertical: 16 },
  text: { ...fonts.book, fontSize: 15, lineHeight: 21, color: colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  skip: { color: colors.white, textDecorationLine: 'underline' },
  skipButton: { marginTop: 8, minHeight: 44, justifyContent: 'center' },
});
