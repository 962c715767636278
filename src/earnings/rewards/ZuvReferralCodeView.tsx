/*
 * Draws a framed card with a promotion's title and description, a referral code, and buttons that
 * send the code by e-mail or text message. Both buttons go through one `share` function, which
 * logs the tap twice, once as an event and once as a rewards action, and then hands the code to
 * `shareCode`. The contents need both a code and a promotion; if either is absent, the frame is
 * drawn empty. `overriden` takes away the Learn More button and lets the heading speak of an
 * unlock code.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvBorderButton, ZuvSimpleButton } from '../../ui';
import { logRewardsAction } from '../state/actions';
import type { Promo, ShareableCode } from '../state/reducer';

import { isUnlockCampaign } from './rewardKinds';
import { logZuvEvent, shareCode, type ShareChannel } from './shareCode';

export interface ZuvReferralCodeViewProps {
  /**
   * Null and undefined are treated alike, so a caller can pass a code that has not been loaded
   * yet.
   */
  referralCode?: ShareableCode | null;
  referralPromo?: Promo | null;
  /** The card shows a code other than the provider's own. */
  overriden?: boolean;
  /**
   * Optional: without it a press on Learn More does nothing. It has no effect together with
   * `overriden`, which hides that button.
   */
  onLearnMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by `ShareChannel`, so a new channel does not compile until it has both names. `event` goes
 * to `logZuvEvent`, `logged` into the rewards action; the two are independent of each other.
 */
const SHARES: Record<ShareChannel, { event: string; logged: string }> = {
  text: { event: 'TAP_SHARE_WITH_TEXT', logged: 'event_click_share_code_via_text' },
  // The e-mail share is logged under this name: the server knows it so.
  email: { event: 'TAP_SHARE_WITH_EMAIL', logged: 'event_click_share_code_via_sms' },
};

/** The share card: the promotion's texts, the code, and its e-mail and text-message shares. */
function ZuvReferralCodeViewView({
  referralCode,
  referralPromo,
  overriden,
  onLearnMore,
  style,
}: ZuvReferralCodeViewProps) {
  const dispatch = useDispatch();
  // The last attempt's error, cleared when a share starts; kept for diagnosis rather than shown.
  const shareError = useRef<string | undefined>(undefined);

  // Logs before it shares, so a tap is recorded even when the link then fails to open. With the
  // code DANA1000, `share('text')` logs TAP_SHARE_WITH_TEXT, dispatches
  // 'event_click_share_code_via_text' with DANA1000, and then calls `shareCode`.
  const share = (channel: ShareChannel) => {
    // The buttons are drawn only when there is a code; this check also narrows the optional prop
    // for the lines below.
    if (!referralCode) return;
    const { event, logged } = SHARES[channel];
    logZuvEvent(event);
    shareError.current = undefined;
    // A code that is not a string is logged as null, and the share still goes ahead.
    const code = typeof referralCode.code === 'string' ? referralCode.code : null;
    dispatch(logRewardsAction(null, code, logged, null));
    shareCode(channel, referralCode).then((error) => {
      shareError.current = error;
    });
  };

  // Both conditions count. An overriding SLP promotion is not an unlock campaign and keeps the
  // magic-code heading, as does an unlock promotion shown without `overriden`.
  const heading =
    overriden && isUnlockCampaign(referralPromo) ? 'SHARE YOUR UNLOCK CODE' : 'SHARE YOUR MAGIC CODE';
  return (
    <View style={[styles.card, style]} testID="referral-code-card">
      {referralCode && referralPromo ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {referralPromo.title}
          </Text>
          <Text style={styles.description}>{referralPromo.description}</Text>
          {overriden ? null : (
            <ZuvSimpleButton
              testID="referral-learn-more"
              title="Learn More"
              titleStyle={styles.link}
              style={styles.learnMore}
              onPress={() => onLearnMore?.()}
            />
          )}
          <View style={styles.headingRow}>
            <View style={styles.line} />
            <Text style={styles.heading}>{heading}</Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.code} testID="referral-code">
            {referralCode.code}
          </Text>
          <View style={styles.buttons}>
            <ZuvBorderButton
              testID="share-email"
              title="EMAIL CODE"
              style={styles.button}
              onPress={() => share('email')}
            />
            <ZuvBorderButton
              testID="share-text"
              title="TEXT CODE"
              style={styles.button}
              onPress={() => share('text')}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The inner component is not exported, so importers get it with the error handler around it.
 */
export const ZuvReferralCodeView = wrapWithComponentErrorHandler(ZuvReferralCodeViewView, 'AWGFhK5eQy');
export default ZuvReferralCodeView;

const styles = StyleSheet.create({
  card: { margin: 16, padding: 20, borderRadius: 8, borderWidth: 1, borderColor: colors.light },
  title: { ...fonts.heavy, fontSize: 20, color: colors.white, textAlign: 'center' },
  description: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 10,
  },
  learnMore: { alignSelf: 'center', marginTop: 4 },
  link: { color: colors.linkOnTeal, textDecorationLine: 'underline' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  line: { flex: 1, height: 1, backgroundColor: colors.light },
  heading: { ...fonts.heavy, fontSize: 12, color: colors.white, marginHorizontal: 8, letterSpacing: 1 },
  code: { ...fonts.black, fontSize: 26, color: colors.white, textAlign: 'center', marginVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});
