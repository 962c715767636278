/*
 * Takes a typed gift or referral code, sends it trimmed through the redeemRewards action and
 * reports the outcome. Success opens the reward details modal, while a refusal appears in the
 * banner at the bottom of the screen. The store's progress flag drives the button and blocks a
 * second submission. The callbacks in the route params are not called here but passed on, one to
 * the details modal and the other along the path for requesting a code.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { openLink } from '../../platform/links';
import {
  isIOS,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvPaddingView,
  ZuvSimpleButton,
  ZuvTextInput,
} from '../../ui';
import { fetchJan2021Goodies, redeemRewards } from '../state/actions';
import { selectRewards, type RedeemedCode } from '../state/reducer';

import { RewardsBanner } from './components/RewardsBanner';
import { OFFER, offerOf } from './rewardKinds';
import { useInertWhileCovered, useOwnRoute, useParams } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';
import { useRewardsBanner } from './useRewardsBanner';

/**
 * The REWARDS list passes its own key as fromScreenKey and 'manual_settings' as redeemType. The
 * two callbacks belong to different exits: rewardApplyCallback goes with a successful redemption,
 * codeRequestCallback with a request for a code.
 */
export interface RedeemParams {
  fromScreenKey?: string;
  redeemType?: string;
  rewardApplyCallback?: () => void;
  codeRequestCallback?: () => void;
}

export const NO_CODE = 'Please enter a valid code.';

/** ADD / REDEEM CODE: the server applies a gift or referral code, and its details open as a modal. */
function RedeemRewardsContainerView({ navigation }: Partial<NavigationOnlyProps>) {
  const root = useInertWhileCovered();
  const dispatch = useDispatch();
  // This screen's own route key, which tells a later screen where to go back from.
  const { key: ownKey } = useOwnRoute();
  const params = useParams<RedeemParams>({});
  // Compared with true, so a flag that has not been set yet counts as idle.
  const isRedeeming = useSelector(selectRewards).redeemRewardsProgress === true;
  const [code, setCode] = useState('');
  const banner = useRewardsBanner();

  // Runs from both the REDEEM button and the keyboard's submit key.
  const submit = () => {
    // The disabled button does not stop the keyboard's submit key, so the progress check is needed
    // here as well.
    if (isRedeeming) return;
    // Outer spaces are dropped, so " abc " is sent as "abc", and spaces alone are refused without
    // a request. Letter case is sent as typed: autoCapitalize only steers the keyboard.
    const trimmed = code.trim();
    if (!trimmed) {
      banner.show(NO_CODE);
      return;
    }
    // Hidden before the dispatch so that an earlier refusal does not stay up while the new code is
    // being checked.
    banner.hide();
    dispatch(
      redeemRewards(
        trimmed,
        params.redeemType,
        (redeemedCode: RedeemedCode) => {
          // A goodies code also starts a fetch of the goodies; other offers go straight to the
          // details.
          if (offerOf(redeemedCode.promo) === OFFER.GOODIES) dispatch(fetchJan2021Goodies());
          // The modal gets this screen's key, not params.fromScreenKey, and hands it to goBackFrom
          // when it closes. With justRedeemed set, it shows the "CODE APPLIED" header and its OK
          // button.
          navigation?.navigate('RewardDetailsContainerModal', {
            redeemedCode,
            justRedeemed: true,
            fromScreenKey: ownKey,
            rewardApplyCallback: params.rewardApplyCallback,
          });
        },
        (message: string, data: unknown) => banner.show(message, data),
      ),
    );
  };

  // Unlike the redemption path, this one prefers the key that was passed in: opened from REWARDS,
  // the request flow later closes from the REWARDS key. Without a given key, it closes from this
  // screen's key.
  const requestOne = () =>
    navigation?.navigate('RequestLadderingContainer', {
      fromScreenKey: params.fromScreenKey ?? ownKey,
      codeRequestCallback: params.codeRequestCallback,
    });

  // Present only when the failure carries a link. A failure without one still gives the banner a
  // press handler, which does nothing; with no failure, the banner gets no handler at all.
  const link = banner.failure?.link;
  return (
    <View ref={root} style={rewardsStyles.screen} testID="redeem-rewards" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={rewardsStyles.padding} />
      <ZuvHeaderView
        title="ADD / REDEEM CODE"
        onBack={() => navigation?.goBack()}
        style={rewardsStyles.header}
      />
      <KeyboardAvoidingView style={rewardsStyles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={rewardsStyles.body} keyboardShouldPersistTaps="handled">
          <Text style={rewardsStyles.explain}>
            {'Once you redeem your code, it will \n automatically be applied to your account.'}
          </Text>
          <Text style={rewardsStyles.label}>Gift / referral code</Text>
          <ZuvTextInput
            testID="redeem-code"
            accessibilityLabel="Gift / referral code"
            value={code}
            onChange={setCode}
            placeholder="Enter code here"
            autoCapitalize="characters"
            autoFocus
            onSubmitEditing={submit}
            style={rewardsStyles.input}
            textStyle={rewardsStyles.inputText}
          />
          <Text style={rewardsStyles.hint}>Input any special codes that you received.</Text>
          <ZuvBorderButton
            testID="redeem-submit"
            title={isRedeeming ? 'CONTINUING' : 'REDEEM'}
            progress={isRedeeming}
            disabled={isRedeeming}
            style={rewardsStyles.button}
            onPress={submit}
          />
          <View style={styles.requestRow}>
            <Text style={rewardsStyles.line}>Don't have one?</Text>
            <ZuvSimpleButton
              testID="redeem-request-one"
              title="Request one"
              titleStyle={rewardsStyles.link}
              style={styles.requestButton}
              onPress={requestOne}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <RewardsBanner
        message={banner.message}
        shownAt={banner.shownAt}
        emphasize={banner.failure?.emphasize}
        onClickMessage={banner.failure ? () => (link ? openLink(link) : undefined) : undefined}
        onClose={banner.hide}
      />
    </View>
  );
}

export default wrapWithComponentErrorHandler(RedeemRewardsContainerView, 'hkGULWNvko');

const styles = StyleSheet.create({
  requestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  requestButton: { marginLeft: 6, minHeight: 44, justifyContent: 'center' },
});
