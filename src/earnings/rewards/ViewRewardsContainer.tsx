/*
 * Lists the codes that rewarded the provider and links to sharing and redeeming. Opening the
 * screen starts a fetch, and the list is then drawn from the store, so this component holds no
 * copy of the rewards. Rows lead to the details screen, while the share and redeem rows log an
 * event before they navigate.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvPaddingView,
} from '../../ui';
import { fetchRedeemedRewards, logRewardsAction } from '../state/actions';
import { selectRewards, type RedeemedCode } from '../state/reducer';

import { RewardsRow, RewardsSectionTitle } from './components/RewardsRows';
import { kindLabel, rewardDate } from './rewardKinds';
import { useInertWhileCovered, useOwnRoute } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';

/**
 * The position keeps keys unique when ids repeat or are missing: id 7 in the first row gives
 * "7-0", and a reward without an id in the third gives "reward-2".
 */
const rowKey = (reward: RedeemedCode, at: number): string => `${String(reward.id ?? 'reward')}-${at}`;

/** REWARDS: every code that rewarded the provider, and the ways to share the app and redeem a code. */
function ViewRewardsContainerView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  // Handed to the redeem screen, which passes it on to the code request flow as the key to close
  // from.
  const { key: ownKey } = useOwnRoute();
  const { redeemedCodes, fetchRedeemedRewardsProgress } = useSelector(selectRewards);
  const root = useInertWhileCovered();
  // Before any codes are stored the value may be missing; an empty list lets the checks below work
  // without a null case.
  const codes = redeemedCodes ?? [];

  // Runs on every opening, so codes redeemed since the last visit can appear.
  useEffect(() => {
    dispatch(fetchRedeemedRewards());
  }, [dispatch]);
  // Does the same as the header's back arrow. By React Native's convention, true marks the press
  // as handled, so the default back action does not follow it.
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });

  // Opens the sharing screen without a promotion or code of its own, so its title is "SHARE ZUV
  // PAY".
  const share = () => {
    dispatch(logRewardsAction(null, null, 'event_click_share_zuv_pay_from_rewards', null));
    navigation?.navigate('StandaloneRewardsContainer', { standalone: true });
  };
  // The redeemType given here is what the redeem screen sends along with the code.
  const redeem = () => {
    dispatch(logRewardsAction(null, null, 'event_click_add_or_redeem_from_rewards', null));
    navigation?.navigate('RedeemRewardsContainer', { fromScreenKey: ownKey, redeemType: 'manual_settings' });
  };

  // The order of the cases matters. Progress comes first, so a running fetch shows the spinner in
  // place of older rows and of the empty text.
  let list;
  if (fetchRedeemedRewardsProgress === true) {
    list = (
      <View style={styles.loading} testID="rewards-list-loading">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  } else if (codes.length === 0) {
    list = <Text style={styles.empty}>No recently used codes.</Text>;
  } else {
    // The source 'settings' makes the details screen log the view. No fromScreenKey is given, so
    // goBackFrom receives undefined when that screen closes.
    list = codes.map((reward, at) => (
      <RewardsRow
        key={rowKey(reward, at)}
        testID={`reward-row-${at}`}
        title={kindLabel(reward)}
        value={rewardDate(reward)}
        onPress={() =>
          navigation?.navigate('RewardDetailsContainer', { redeemedCode: reward, from: 'settings' })
        }
      />
    ));
  }

  return (
    <View ref={root} style={rewardsStyles.screen} testID="view-rewards" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={rewardsStyles.padding} />
      <ZuvHeaderView title="REWARDS" onBack={() => navigation?.goBack()} style={rewardsStyles.header} />
      <ScrollView style={styles.list}>
        <RewardsSectionTitle title="YOUR REWARDS" />
        {list}
        <RewardsSectionTitle title="GET REWARDS" />
        <RewardsRow testID="rewards-share" title="Share Zuv Pay" onPress={share} />
        <RewardsSectionTitle title="GIFT CODES" />
        <RewardsRow testID="rewards-add-redeem" title="Add/Redeem Codes" onPress={redeem} />
      </ScrollView>
    </View>
  );
}

export default wrapWithComponentErrorHandler(ViewRewardsContainerView, '8YobUvRVS9');

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  loading: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealScreen,
  },
  empty: { ...fonts.book, fontSize: 15, color: colors.secondaryTextOnWhite, padding: 20 },
});
