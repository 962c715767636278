/*
 * Draws the pop-up that announces a campaign's unlock code, with one layout shared by the campaign
 * kinds and the wording taken from a table. The entry's `promo.offer_id` picks the member, the
 * member's id picks its wrapped view, and that view is drawn inside the modal overlay. The OK
 * button, "See more" and a tap beside the content each report the entry's feature key through
 * `onDone`. The component keeps no state and does not hide itself, so the owner has to stop
 * drawing it or pass another entry once `onDone` is called.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvModalOverlay,
  ZuvSimpleButton,
} from '../../ui';
import { isRecord } from '../../core/types';
import { OFFER } from '../rewards/rewardKinds';
import type { PromotionPopup } from '../state/reducer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const GIFT_BOX = require('../../../assets/images/gift-box.png');

/**
 * What differs between the campaign pop-ups; the rest of the layout is shared, so a new kind needs
 * just a new entry in the table below.
 */
interface Member {
  heading: string;
  /**
   * Each string is drawn as a paragraph and also serves as its React key, so the strings within
   * one member must differ.
   */
  body: string[];
  /** Back from the details, the rewards list opens. */
  opensRewardsList: boolean;
  /**
   * Both the key into MEMBER_VIEWS and the identifier given to the error wrapper. Two members with
   * the same id would share one wrapped view and could not be told apart by it.
   */
  id: string;
}

// One member per campaign kind with a pop-up.
export const CAMPAIGN_MEMBERS: Record<string, Member> = {
  [OFFER.SUPERBILL_V5]: {
    heading: 'Free superbilling resources:',
    body: [
      'Now you have a complimentary option to add CPT code, etc. details to charge receipts so clients can use them as\nHIPAA-secure ready-made superbills.',
      'It’s our gift so you’re unburdened of preparing superbills yourself or paying for a system just to send them out.',
    ],
    opensRewardsList: false,
    id: 'vh2ELTnPzn',
  },
  [OFFER.CLINICAL_NOTES]: {
    heading: 'Free, upgraded\nclinical notes resources:',
    body: [
      "So now you have complimentary, upgraded access to what therapists have been using — they're doing their notes right in their HIPAA-secure Zuv Pay mobile app and printing when needed. It's our gift so you're unburdened of paying for a system just to do your notes and print them.",
    ],
    opensRewardsList: false,
    id: 'FKVvFChF1A',
  },
  [OFFER.SESSION_REMINDERS]: {
    heading: 'Complimentary\nclient session reminders',
    body: [
      "So now should you ever need, you can  have Zuv Pay take care of reminding your client of their next session. All in a HIPAA-secure way. It's our gift to you to help unburden the important work you do.",
    ],
    opensRewardsList: true,
    id: 'gK4vFZhL10',
  },
  [OFFER.RECORDS_RELEASE]: {
    heading: 'Complimentary, HIPAA-secure\nrelease of records resources',
    body: [
      'So now should you ever need, you can have Zuv Pay transmit a release of records for you. All in a HIPAA-secure way. It’s our gift to you to help unburden the important work you do.',
    ],
    opensRewardsList: true,
    id: '8n4vxZhV1a',
  },
};

/**
 * Finds the member for an entry, or undefined when the promo is not a record, its offer id is not
 * a string or the kind is not in the table. The own-property check matters because the id comes
 * from data: an id of 'constructor' would otherwise return a function inherited from
 * Object.prototype instead of undefined. The queue filters with this same function, so what it
 * lets through can also be drawn.
 */
export const campaignMemberOf = (entry: PromotionPopup): Member | undefined => {
  const offer = isRecord(entry.promo) ? entry.promo.offer_id : undefined;
  return typeof offer === 'string' && Object.prototype.hasOwnProperty.call(CAMPAIGN_MEMBERS, offer)
    ? CAMPAIGN_MEMBERS[offer]
    : undefined;
};

export interface ZuvCampaignUnlockPopupProps {
  navigation?: { navigate(name: string, params?: object): void };
  promotion: PromotionPopup;
  /**
   * Gets the feature key of the entry being closed, which is undefined when the entry carries
   * none.
   */
  onDone: (featureKey: string | undefined) => void;
}

function CampaignContent({
  navigation,
  promotion,
  onDone,
  member,
}: ZuvCampaignUnlockPopupProps & { member: Member }) {
  const done = () => onDone(promotion.promoPopupFeatureKey);
  // The redeemed reward that the details screen opens with. It is separate from `shareCode`, so
  // the code can be shown even when this record is absent.
  const record = isRecord(promotion.magicCodeRedeem) ? promotion.magicCodeRedeem : undefined;
  // Opens the details and then closes the entry as the OK button does, so a queued pop-up after
  // this one still gets its turn. `rewardApplyCallback` is left out altogether, not set to
  // undefined, for members that do not open the rewards list.
  const seeMore = () => {
    navigation?.navigate('RewardDetailsContainer', {
      redeemedCode: record,
      from: 'rewardsNotification',
      ...(member.opensRewardsList
        ? { rewardApplyCallback: () => navigation?.navigate('ViewRewardsContainer') }
        : {}),
    });
    done();
  };
  // Anything but a string is drawn as empty text below, so a malformed share code leaves a blank
  // line and the rest of the pop-up still shows.
  const code = isRecord(promotion.shareCode) ? promotion.shareCode.code : undefined;
  return (
    <View style={styles.box} testID="campaign-popup" accessibilityViewIsModal>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={GIFT_BOX} style={styles.gift} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.text}>
          <Text style={styles.congrats}>Congrats!</Text> Your use of Zuv Pay has earned you a special unlock
          code for
        </Text>
        <Text style={styles.heading} accessibilityRole="header">
          {member.heading}
        </Text>
        <Text style={styles.code} testID="campaign-popup-code">
          {typeof code === 'string' ? code : ''}
        </Text>
        {member.body.map((paragraph) => (
          <Text key={paragraph} style={styles.text}>
            {paragraph}
          </Text>
        ))}
        <Text style={styles.text}>
          P.S. Your code has been applied and can be shared with colleagues who are in need{' '}
        </Text>
        {/* Without the reward's record there are no details to open. */}
        {record ? (
          <ZuvSimpleButton
            testID="campaign-popup-see-more"
            title="See more"
            titleStyle={styles.link}
            style={styles.seeMore}
            onPress={seeMore}
          />
        ) : null}
        <ZuvBorderButtonWhite
          testID="campaign-popup-ok"
          title="OK, GOT IT"
          onPress={done}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/** A campaign's pop-up: the modal shell around the member's content; a tap beside it closes it too. */
function ZuvCampaignUnlockPopupView(props: ZuvCampaignUnlockPopupProps) {
  // An unknown kind draws nothing and never calls `onDone`. A caller that waits for `onDone` must
  // therefore filter such entries out first, as `queueOf` does.
  const member = campaignMemberOf(props.promotion);
  if (!member) return null;
  // The table is declared further down, which works because it is read while rendering, after the
  // module has been evaluated. Wrapping here instead would make a new component type on every
  // render and remount the content each time.
  const Content = MEMBER_VIEWS[member.id];
  return (
    <ZuvModalOverlay visible onPressOutside={() => props.onDone(props.promotion.promoPopupFeatureKey)}>
      {Content ? <Content {...props} member={member} /> : null}
    </ZuvModalOverlay>
  );
}

// Each member has its own error-boundary identifier.
const MEMBER_VIEWS: Record<
  string,
  ReturnType<typeof wrapWithComponentErrorHandler<ZuvCampaignUnlockPopupProps & { member: Member }>>
> = Object.fromEntries(
  Object.values(CAMPAIGN_MEMBERS).map((member) => [
    member.id,
    wrapWithComponentErrorHandler(CampaignContent, member.id),
  ]),
);

/**
 * Exported without a wrapper of its own: only the content inside the overlay is wrapped here, and
 * ZuvPromotionPopupsView wraps the queue around it.
 */
export const ZuvCampaignUnlockPopup = ZuvCampaignUnlockPopupView;

/**
 * The box takes the height of its text up to 500 and the content scrolls past that. `flexGrow: 0`
 * keeps the scroll view from stretching when the text is short.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.darkGreen, borderRadius: 8, maxHeight: 500 },
  scroll: { flexGrow: 0 },
  content: { padding: 20, alignItems: 'center' },
  gift: { height: 40, width: 40 },
  congrats: { ...fonts.heavy, fontStyle: 'italic' },
  text: {
    ...fonts.book,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
  },
  heading: {
    ...fonts.heavy,
    fontSize: 16,
    color: colors.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 8,
  },
  code: { ...fonts.black, fontSize: 28, fontStyle: 'italic', color: colors.white, marginTop: 12 },
  link: { color: colors.white, textDecorationLine: 'underline' },
  seeMore: { minHeight: 44, justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
