/*
 * Draws the body of the rewards tab, which also serves the standalone route. On mount it asks for
 * the rewards unless the store already has them, and it redraws as the store's slice changes.
 * Given a promotion and a code to override with, it shows that pair's card alone; otherwise it
 * shows the first unused code and a row that leads to the redeem screen. Both layouts share the
 * same root ref, pan handlers and test id.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvPaddingView,
  ZuvSimpleButton,
} from '../../ui';
import { fetchRewards, logRewardsAction } from '../state/actions';
import { selectRewards, type Promo, type RedeemedCode } from '../state/reducer';

import { useInertWhileCovered, useOwnRoute, useParams, type RewardsNavigation } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';
import { ZuvReferralCodeView } from './ZuvReferralCodeView';

export interface ZuvRewardsContainerProps {
  /**
   * Typed `unknown` and cast inside without a check, so the caller must pass an object that fits
   * `RewardsNavigation`.
   */
  navigation: unknown;
  /** The standalone route has a header of its own: no status-bar spacer. */
  standalone?: boolean;
  /** Leaves out the own code's card and the redeem row. */
  limitedGoodies?: boolean;
  /**
   * Counts only together with `overrideCode`. If one of the two is missing, the body draws its
   * normal contents.
   */
  overridePromo?: Promo;
  overrideCode?: RedeemedCode;
}

/** The REWARDS tab's body: the share card of the first unused code, and the way to redeem a gift code. */
function ZuvRewardsContainerView({ navigation: untyped, ...own }: ZuvRewardsContainerProps) {
  const navigation = untyped as RewardsNavigation;
  const dispatch = useDispatch();
  // Handed to the redeem screen as `fromScreenKey`, so that screen knows which one opened it.
  const { key: screenKey } = useOwnRoute();
  // Read once, when the body is built.
  const [params] = useState(() => own);
  // `params` holds the props of the first render, so props changed later do not reach this call.
  // Read the settings from `merged` below, not from `own`.
  const merged = useParams<Omit<ZuvRewardsContainerProps, 'navigation'>>(params);
  const { standalone, limitedGoodies, overridePromo, overrideCode } = merged;
  const { rewardsLoaded, promo, codes, fetchRewardsProgress } = useSelector(selectRewards);
  // The ref has to sit on the root view of both returns below, or the hook would have no view to
  // work on in one of them.
  const root = useInertWhileCovered();

  useEffect(() => {
    // Strictly true: an undefined flag loads just as false does. The effect also runs when an
    // override pair is shown, since it comes before that early return.
    if (rewardsLoaded === true) return;
    // A failed load leaves the redeem row alone and says nothing; the next mount of the body tries again.
    dispatch(fetchRewards());
    // Once per mount, as the slice decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const redeem = () => {
    dispatch(logRewardsAction(null, null, 'event_click_add_or_redeem_from_share_zuv_pay', null));
    navigation.navigate('RedeemRewardsContainer', {
      fromScreenKey: screenKey,
      redeemType: 'manual_settings',
    });
  };
  // Passes the store's promotion, not an override: the card with an override has no Learn More
  // button.
  const learnMore = () => navigation.navigate('RewardsLearnModal', { promo });

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. The pair comes from the parameters, so its card does not wait for the load.
  if (overrideCode && overridePromo) {
    return (
      <View
        ref={root}
        style={rewardsStyles.screen}
        testID="tab-body-REWARDS"
        {...ZUVPanResponder.panHandlers}
      >
        <ScrollView>
          <ZuvReferralCodeView
            referralCode={overrideCode.magic_code}
            referralPromo={overridePromo}
            overriden
          />
        </ScrollView>
      </View>
    );
  }

  // Codes not loaded yet, an `unused` that is no array, and an empty array all give undefined, and
  // then no card is drawn.
  const firstUnused = Array.isArray(codes?.unused) ? codes.unused[0] : undefined;
  const isLoading = fetchRewardsProgress === true;
  // While a load runs, the spinner replaces the card even if codes are already in the store; the
  // redeem row stays usable beside it.
  return (
    <View ref={root} style={rewardsStyles.screen} testID="tab-body-REWARDS" {...ZUVPanResponder.panHandlers}>
      <ScrollView contentContainerStyle={styles.content}>
        {standalone ? null : <ZuvPaddingView style={rewardsStyles.padding} />}
        {isLoading ? (
          <View style={styles.loading} testID="rewards-loading">
            <ZuvActivityIndicator theme="white" />
          </View>
        ) : null}
        {!isLoading && firstUnused && !limitedGoodies ? (
          <ZuvReferralCodeView referralCode={firstUnused} referralPromo={promo} onLearnMore={learnMore} />
        ) : null}
        {limitedGoodies ? null : (
          <View style={styles.redeemRow}>
            <Text style={styles.redeemText}>Did you receive a gift code?</Text>
            <ZuvSimpleButton
              testID="rewards-redeem-code"
              title="Redeem Code"
              titleStyle={rewardsStyles.link}
              style={styles.redeemButton}
              onPress={redeem}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export const ZuvRewardsContainer = wrapWithComponentErrorHandler(ZuvRewardsContainerView, 'jWGFhQ5eQy');
export default ZuvRewardsContainer;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  loading: { marginTop: 200, alignItems: 'center' },
  redeemRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  redeemText: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal },
  redeemButton: { marginLeft: 6, minHeight: 44, justifyContent: 'center' },
});
