/*
 * Shows one redeemed reward as a thank-you card, a list of captioned details and the buttons to
 * share it again. What applies to which kind of reward is decided in `rewardKinds`; this component
 * maps the returned lines and buttons to views in the order given. A press on a share button is
 * logged and then opens the standalone rewards screen with the button's settings and this reward
 * as the code to share.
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
import { logRewardsAction } from '../state/actions';
import type { RedeemedCode } from '../state/reducer';

import { descriptionOf, detailLines, shareAgainButtons, type ShareAgain } from './rewardKinds';
import type { RewardsNavigation } from './rewardsNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const GIFT_BOX_HIGHLIGHTED = require('../../../assets/images/gift-box-highlighted.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TEAM_SIGNATURE = require('../../../assets/images/team-signature.png');

export interface ZuvRewardDetailsViewProps {
  redeemedCode: RedeemedCode;
  /**
   * Without it a share-again press is still logged but opens no screen.
   */
  navigation?: RewardsNavigation;
  /**
   * Absent counts as false. When true, `shareAgainButtons` leaves out the goodies and
   * unlock-campaign buttons, while the SLP one stays.
   */
  justRedeemed?: boolean;
}

/** The thank-you card, the lines that describe the reward by its kind, and its share-again buttons. */
function ZuvRewardDetailsViewView({ redeemedCode, navigation, justRedeemed }: ZuvRewardDetailsViewProps) {
  const dispatch = useDispatch();
  // One handler serves all the buttons; they differ only in `limitedGoodies` and `overridePromo`.
  // An SLP button passes its promotion along with the reward, which makes the pair
  // `ZuvRewardsContainer` needs to draw that code's card. The credit button has no
  // `overridePromo`, so the pair stays incomplete there, although `overrideCode` is passed as
  // well.
  const shareAgain = (button: ShareAgain) => {
    // The two leading nulls are the reward id and the code: this action records the press without
    // saying which reward it came from.
    dispatch(logRewardsAction(null, null, 'event_click_share_again_from_reward_view', null));
    navigation?.navigate('StandaloneRewardsContainer', {
      limitedGoodies: button.limitedGoodies,
      standalone: true,
      overridePromo: button.overridePromo,
      overrideCode: redeemedCode,
    });
  };
  // Captions and button titles double as React keys in the lists below, so a line or button added
  // in `rewardKinds` needs a text that differs from its neighbours'.
  return (
    <View testID="reward-details-body">
      <View style={styles.card}>
        <View style={styles.frame}>
          <Image
            source={GIFT_BOX_HIGHLIGHTED}
            style={styles.gift}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.description}>{descriptionOf(redeemedCode)}</Text>
          <Text style={styles.warmly}>Warmly,</Text>
          <Image
            source={TEAM_SIGNATURE}
            style={styles.signature}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Signed, the Zuv Pay team"
            testID="reward-signature"
          />
        </View>
      </View>
      <View style={styles.captionRow}>
        <View style={styles.line} />
        <Text style={styles.caption}>REWARD DETAILS</Text>
        <View style={styles.line} />
      </View>
      {detailLines(redeemedCode).map((line) => (
        <View key={line.caption} style={styles.detail}>
          <Text style={styles.detailCaption}>{line.caption}</Text>
          <Text style={styles.detailValue}>{line.value}</Text>
        </View>
      ))}
      {shareAgainButtons(redeemedCode, justRedeemed === true).map((button) =>
        button.isBordered ? (
          <ZuvBorderButtonWhite
            key={button.title}
            title={button.title}
            style={styles.share}
            onPress={() => shareAgain(button)}
          />
        ) : (
          <ZuvSimpleButton
            key={button.title}
            title={button.title}
            titleStyle={styles.shareLink}
            style={styles.share}
            onPress={() => shareAgain(button)}
          />
        ),
      )}
    </View>
  );
}

export const ZuvRewardDetailsView = wrapWithComponentErrorHandler(ZuvRewardDetailsViewView, 'eFJMsZjt2P');
export default ZuvRewardDetailsView;

/**
 * The body sets no background of its own. Text outside the white card is white or uses the on-teal
 * colours, so the screen around it has to supply the dark background.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 10, margin: 16 },
  frame: {
    borderWidth: 1,
    borderColor: colors.fieldLine,
    borderRadius: 4,
    padding: 16,
    alignItems: 'center',
  },
  gift: { width: 120, height: 120 },
  description: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 21,
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  warmly: { ...fonts.book, fontSize: 15, color: colors.darkGrey, marginTop: 14 },
  signature: { width: 160, height: 40, marginTop: 4 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.light },
  caption: { ...fonts.heavy, fontSize: 12, color: colors.white, marginHorizontal: 8, letterSpacing: 1 },
  detail: { marginHorizontal: 24, marginTop: 16 },
  detailCaption: { ...fonts.heavy, fontSize: 12, color: colors.mutedTextOnTeal, letterSpacing: 1 },
  detailValue: { ...fonts.book, fontSize: 16, color: colors.white, marginTop: 4 },
  share: { marginHorizontal: 24, marginTop: 20 },
  shareLink: { color: colors.linkOnTeal, textDecorationLine: 'underline' },
});
