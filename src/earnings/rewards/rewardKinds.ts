/*
 * Decides what kind of reward a record is and turns that into its label, detail lines, share-again
 * buttons and learn-more text. The kind rests on two facts: the promotion's `offer_id` and whether
 * the code is the free-trial code. Server fields are checked at run time, and text of the wrong
 * type becomes an empty string, which the callers treat as absent. The list builders append to a
 * fresh array in display order, so moving a block moves its line on the screen.
 */
import { freeTrialPromotionCode } from '../../core/config/config';
import { formatDollarWithFixed, formatMonthDayYear } from '../../core/helpers';
import { isRecord } from '../../core/types';
import type { Promo, RedeemedCode } from '../state/reducer';

// The kinds of promotion, by the server's `offer_id`; any other value is a credit.
export const OFFER = {
  GOODIES: 'Jan2021GoodiesCampaign',
  RECORDS_RELEASE: 'RecordsReleaseCampaign',
  SUPERBILL_V5: 'SuperbillV5LaunchCampaign',
  CLINICAL_NOTES: 'ClinicalNotesLaunchCampaign',
  SESSION_REMINDERS: 'ClientSessionRemindersCampaign',
  SLP: 'SLPCPTCodes',
} as const;

/**
 * Decides the row label, the share card's heading and the unlock share button. Goodies and SLP are
 * left out because they have labels and buttons of their own. A new unlock campaign belongs here,
 * or it would count as a credit, and in `GIFTS` if it is to have a gift line.
 */
export const UNLOCK_CAMPAIGNS: readonly string[] = [
  OFFER.RECORDS_RELEASE,
  OFFER.SUPERBILL_V5,
  OFFER.CLINICAL_NOTES,
  OFFER.SESSION_REMINDERS,
];

/**
 * Built from the unlock list, so a campaign added there stops being a credit without a change
 * here.
 */
const CAMPAIGNS: readonly string[] = [OFFER.GOODIES, OFFER.SLP, ...UNLOCK_CAMPAIGNS];

/**
 * Reward dates are shown in this zone whatever the device's own zone, so 05:00 UTC reads as the
 * day before.
 */
export const REWARDS_ZONE = 'America/Los_Angeles';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing or malformed promotion gives an empty string, which is in no campaign list; such a
 * reward counts as a credit unless it has the free-trial code.
 */
export const offerOf = (promo: unknown): string => (isRecord(promo) ? text(promo.offer_id) : '');

export const isUnlockCampaign = (promo: unknown): boolean => UNLOCK_CAMPAIGNS.includes(offerOf(promo));
export const isCampaign = (promo: unknown): boolean => CAMPAIGNS.includes(offerOf(promo));

/**
 * An exact, case-sensitive match. The type check keeps an absent code from being compared at all.
 */
export const isFreeTrialCode = (reward: RedeemedCode): boolean =>
  typeof reward.code === 'string' && reward.code === freeTrialPromotionCode();

/** Neither a campaign nor the free-trial code: fee-free charges worth an amount. */
export const isCredit = (reward: RedeemedCode): boolean =>
  !isCampaign(reward.promo) && !isFreeTrialCode(reward);

/**
 * Falls back to an empty object, so reading an amount or description from a missing promotion
 * gives undefined instead of throwing.
 */
const promoOf = (reward: RedeemedCode): Promo => (isRecord(reward.promo) ? reward.promo : {});

/** The redeeming side gets the receiver's amount, the code's owner the sender's. */
export const creditCents = (reward: RedeemedCode): unknown =>
  reward.direct_redeem === true ? promoOf(reward).receiver_earn_amount : promoOf(reward).sender_earn_amount;

/** The title of a reward's row in the rewards list. */
export const kindLabel = (reward: RedeemedCode): string => {
  // Must come before the offer checks: a free-trial reward can carry a campaign's promotion and is
  // still labelled by its code.
  if (isFreeTrialCode(reward)) return '6 weeks free';
  const offer = offerOf(reward.promo);
  if (offer === OFFER.GOODIES) return 'Free goodies';
  if (UNLOCK_CAMPAIGNS.includes(offer)) return 'Special unlock code';
  if (offer === OFFER.SLP) return 'SLP unlock code';
  // The amount is in cents: 2500 gives $25.00, and an absent amount gives $0.00.
  return `$${formatDollarWithFixed(creditCents(reward), 2)}`;
};

export const rewardDate = (reward: RedeemedCode): string =>
  typeof reward.redeemed_at === 'string' ? formatMonthDayYear(reward.redeemed_at, REWARDS_ZONE) : '';

/**
 * Picks the side as `creditCents` does: anything but a strict true in `direct_redeem` counts as
 * the sharing side.
 */
export const descriptionOf = (reward: RedeemedCode): string =>
  text(
    reward.direct_redeem === true
      ? promoOf(reward).receiver_redeem_description
      : promoOf(reward).sender_redeem_description,
  );

/**
 * Undefined means there is no record to take a name from; `detailLines` tests for it and leaves
 * out the lines that name the friend.
 */
export const otherAccountName = (reward: RedeemedCode): string | undefined => {
  const characteristic = isRecord(reward.other_account) ? reward.other_account.characteristic : undefined;
  if (!isRecord(characteristic)) return undefined;
  return `${text(characteristic.first_name)} ${text(characteristic.last_name)}`;
};

/**
 * An offer without an entry gets no gift line from here; a credit's line is built from its amount
 * instead.
 */
const GIFTS: Record<string, string> = {
  [OFFER.SLP]: 'Limited edition parts of Zuv Pay just for SLPs',
  [OFFER.SUPERBILL_V5]: 'New, complimentary option for superbills',
  [OFFER.CLINICAL_NOTES]: 'Complimentary, upgraded clinical notes',
  [OFFER.SESSION_REMINDERS]: 'Complimentary client session reminders',
  [OFFER.RECORDS_RELEASE]: 'Complimentary release of records resources',
  [OFFER.GOODIES]: 'FREE in-app clinical notes & insurance ready-receipts',
};

export interface DetailLine {
  caption: string;
  value: string;
}

// The lines under "REWARD DETAILS", in order, each only where it applies.
export const detailLines = (reward: RedeemedCode): DetailLine[] => {
  const lines: DetailLine[] = [];
  const offer = offerOf(reward.promo);
  // True for neither campaigns nor the free trial. The keys of `GIFTS` are all campaigns, so the
  // two "ENJOY YOUR GIFT" lines below exclude each other.
  const credit = isCredit(reward);
  const direct = reward.direct_redeem === true;
  const friend = otherAccountName(reward);
  const magic = isRecord(reward.magic_code) ? reward.magic_code : undefined;
  if (GIFTS[offer]) lines.push({ caption: 'ENJOY YOUR GIFT', value: GIFTS[offer] });
  if (credit) {
    // Whole dollars; a zero or absent amount reads "0.00" all the same.
    const dollars = formatDollarWithFixed(creditCents(reward), 0);
    lines.push({ caption: 'ENJOY YOUR GIFT', value: `$${dollars} of Zuv Pay charges at no fee` });
  }
  if (credit && !direct && friend !== undefined) lines.push({ caption: 'FOR SHARING WITH', value: friend });
  if (direct)
    lines.push({ caption: 'CODE REDEEMED', value: text(reward.code) || 'n/a - included with your app' });
  // Names the friend only when the code belongs to another account: a reward of account 10 with a
  // code of account 99 shows the line, with a code of account 10 it does not. Laddering codes are
  // left to the next block, so at most one of the two lines appears.
  if (
    credit &&
    direct &&
    magic &&
    magic.laddering !== true &&
    magic.account_id !== reward.account_id &&
    friend !== undefined
  ) {
    lines.push({ caption: 'REFERRED BY', value: friend });
  }
  // Needs both texts; an empty explanation drops the line, title and all. "Bay Area group" becomes
  // the caption "BAY AREA GROUP".
  if (
    credit &&
    direct &&
    magic?.laddering === true &&
    text(magic.laddering_title) &&
    text(magic.laddering_explain)
  ) {
    lines.push({ caption: text(magic.laddering_title).toUpperCase(), value: text(magic.laddering_explain) });
  }
  lines.push({ caption: 'REWARDED TO YOU ON', value: rewardDate(reward) });
  return lines;
};

export interface ShareAgain {
  title: string;
  /** The bordered white button rather than a text button. */
  isBordered: boolean;
  /**
   * Passed on to the rewards screen, where it hides the user's own code card and the redeem row.
   */
  limitedGoodies: boolean;
  overridePromo?: Promo;
}

// The share-again buttons of the details, each only where it applies.
export const shareAgainButtons = (reward: RedeemedCode, justRedeemed: boolean): ShareAgain[] => {
  const offer = offerOf(reward.promo);
  // Kept undefined rather than an empty object as in `promoOf`: the rewards body tests
  // `overridePromo` for truthiness, and an empty object would pass as a promotion.
  const promo = isRecord(reward.promo) ? reward.promo : undefined;
  const buttons: ShareAgain[] = [];
  // For the sharing side of a credit only; whoever redeemed the credit gets no button here.
  if (isCredit(reward) && reward.direct_redeem !== true) {
    buttons.push({ title: 'SHARE ZUV PAY AGAIN', isBordered: true, limitedGoodies: false });
  }
  if (offer === OFFER.GOODIES && !justRedeemed) {
    buttons.push({ title: 'SHARE YOUR GOODIES ACCESS CODE', isBordered: false, limitedGoodies: true });
  }
  // Unlike the goodies and unlock blocks, this one ignores `justRedeemed`.
  if (offer === OFFER.SLP) {
    buttons.push({
      title: 'SHARE YOUR SLP UNLOCK CODE',
      isBordered: false,
      limitedGoodies: true,
      overridePromo: promo,
    });
  }
  if (UNLOCK_CAMPAIGNS.includes(offer) && !justRedeemed) {
    buttons.push({
      title: 'SHARE YOUR UNLOCK CODE',
      isBordered: false,
      limitedGoodies: true,
      overridePromo: promo,
    });
  }
  return buttons;
};

export interface LearnMoreLine {
  kind: 'paragraph' | 'step';
  text: string;
  /**
   * Set on lines of kind 'step' only, counting from 1.
   */
  step?: number;
}

const MARKER = '##numerator##';

// The learn-more text: marked lines are numbered steps, counted from 1 each time it is drawn.
export const learnMoreLines = (promo: unknown): LearnMoreLine[] => {
  const record = isRecord(promo) ? promo : {};
  const parametric = text(record.learn_more_content_parametric);
  // Without the parametric text the plain one is returned as a single paragraph, not split at its
  // line breaks. If both are absent, the result is one paragraph with empty text, not an empty
  // list.
  if (!parametric) return [{ kind: 'paragraph', text: text(record.learn_more_content) }];
  let step = 0;
  const lines: LearnMoreLine[] = [];
  for (const line of parametric.split('\n')) {
    // Skipped before the counter moves, so blank lines leave no gap in the numbering.
    if (line.trim() === '') continue;
    if (line.includes(MARKER)) {
      step += 1;
      // `replace` with a string removes the first marker only and leaves the rest of the line as
      // it is: "See ##numerator##second" becomes "See second".
      lines.push({ kind: 'step', text: line.replace(MARKER, ''), step });
    } else {
      lines.push({ kind: 'paragraph', text: line });
    }
  }
  return lines;
};
