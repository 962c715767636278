/*
 * Decides, without side effects, whether a charge may go out as an instant deposit, whether a
 * debit card form is acceptable, and how the confirmation is worded. The deposit rule reads
 * loosely typed server data into a set of named booleans and then requires them all. Money is
 * compared in whole cents, and the current time is an argument, so the same inputs give the same
 * answer.
 */
import { luhnCheck } from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';
import { isFeatureEnabled } from '../../core/state/account/features';
import { ZuvPaymentMethods } from '../../ui';
import { feeCents, totalCents, type ChargeSessionValues } from '../state/chargeRecords';

export const ZuvDepositMethods = { INSTANT: 'INSTANT', STANDARD: 'STANDARD' } as const;

/**
 * Undefined becomes NaN here, and comparisons with NaN are false, so a limit that reads as
 * undefined makes its condition fail instead of letting the deposit through.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

// "YYYY-MM-DD hh:mm:ss" in UTC, as the server writes it.
const utcMillis = (text: unknown): number => {
  // "2021-03-10 17:30:00" becomes "2021-03-10T17:30:00Z". Without the Z, Date.parse would take it
  // as local time and shift the minutes since the last session. A text that already has a T is
  // parsed as it stands, and an empty one gives NaN.
  const raw = textOf(text).trim();
  if (!raw) return Number.NaN;
  const iso = raw.includes('T') ? raw : `${raw.replace(' ', 'T')}Z`;
  return Date.parse(iso);
};

// The server sends the instant limits in dollars, as the fee is read; they are compared in whole cents.
const limitCents = (dollars: unknown): number => Math.round(numberOf(dollars) * 100);

/** The session's fee in cents, from its digits. */
export const feeCentsOf = (values: Pick<ChargeSessionValues, 'sessionFeeExact'>): number =>
  feeCents(values.sessionFeeExact);

export interface InstantInputs {
  me: unknown;
  client: unknown;
  featuresEnabled: unknown;
  /**
   * Whole cents, unlike the dollar limits inside me.
   */
  feeCents: number;
  isList: boolean;
  /**
   * Milliseconds since the epoch, as Date.now gives them.
   */
  now: number;
}

/** Each of the eight conditions by name, so that a test can switch one off at a time. */
export const instantConditions = ({
  me,
  client,
  featuresEnabled,
  feeCents: fee,
  isList,
  now,
}: InstantInputs) => {
  const extraData = member(client, 'extraData');
  const last = member(extraData, 'lastCreatedSession');
  const createdAt = utcMillis(member(last, 'created_at'));
  // Part minutes are dropped, so 29 minutes 59 seconds counts as 29 and does not meet a limit of
  // 30. An unreadable date leaves NaN here.
  const minutesSince = Math.floor(Math.abs(now - createdAt) / 60000);
  // Both amount limits are inclusive. A missing paid count is taken as 0. A client with no last
  // session, or one with an unreadable date, fails backToBack: there must be an earlier session
  // that lies far enough from now.
  return {
    canMakeInstantDeposits: member(me, 'canMakeInstantDeposits') === true,
    paidCount:
      numberOf(member(extraData, 'zuvPaidCount') ?? 0) >=
      numberOf(member(me, 'minSuccessfulChargeCountWithClient')),
    lowerLimit: fee >= limitCents(member(me, 'instantDepositsSessionAmountLowerLimit')),
    flag: isFeatureEnabled(featuresEnabled, 'instant_deposits_ga'),
    remainingLimit: fee <= limitCents(member(me, 'remainingInstantLimit')),
    backToBack:
      Boolean(last) &&
      Number.isFinite(createdAt) &&
      minutesSince >= numberOf(member(me, 'instantBackToBackChargeLimit')),
    customer: textOf(member(member(client, 'customer_account'), 'stripe_customer_id')) !== '',
    oneSession: !isList,
  };
};

/**
 * Takes whatever conditions the object holds, so one added there takes effect here without another
 * edit.
 */
export const canMakeInstantDeposit = (inputs: InstantInputs): boolean =>
  Object.values(instantConditions(inputs)).every(Boolean);

/** The card form's checks in order; null when all pass. */
export const debitCardMessage = (
  card: { cardNumber: string; expirationDate: string; cvc: string; zipCode: string },
  now: Date,
): string | null => {
  // The first failure is the message shown, so for each field the empty check stands before the
  // check of its content.
  if (!card.cardNumber) return 'Please enter your debit card information.';
  if (!luhnCheck(card.cardNumber)) return 'Please enter a valid debit card.';
  if (!card.expirationDate) return "Please enter your card's expiration date.";
  const [monthText = '', yearText = ''] = card.expirationDate.split('/');
  // Two digits are read after the slash: "04/21" gives 2021. Missing or non-numeric digits give
  // 2000, which the comparison below refuses as expired.
  const year = 2000 + (Number(yearText.slice(0, 2)) || 0);
  const month = Number(monthText.slice(0, 2)) || 0;
  const thisYear = now.getFullYear();
  // getMonth counts from zero, while the month on a card counts from one.
  const thisMonth = now.getMonth() + 1;
  // A card is good through the last day of its month.
  if (year < thisYear || (year === thisYear && month < thisMonth)) {
    return 'Please enter a valid card, your card is expired.';
  }
  if (!card.cvc) return "Please enter your card's security code.";
  if (card.cvc.length < 3) return 'Please enter a valid security code.';
  if (!card.zipCode) return 'Please enter your zip code.';
  if (card.zipCode.length < 5) return 'Please enter a valid zip code.';
  return null;
};

const isCashLike = (method: string) =>
  method === ZuvPaymentMethods.CASH || method === ZuvPaymentMethods.CHECK;

/** What the confirmation says, for one session or a list of two or more. */
export const confirmationTexts = (
  values: ChargeSessionValues,
  sessions: readonly ChargeSessionValues[],
  paymentMethod: string,
) => {
  // A list of one row is worded as a single session, from values and not from the row.
  const isList = sessions.length > 1;
  const how = paymentMethod === ZuvPaymentMethods.CHECK ? 'check' : 'cash';
  // The list total is added up in cents and divided once, so fractions of a dollar do not build
  // up: 12000 gives "$120.00".
  const amount = isList
    ? `$${(totalCents(sessions) / 100).toFixed(2)}`
    : (values.formattedSessionFee ?? `$${values.sessionFee.toFixed(2)}`);
  let heading: string;
  if (isList) {
    heading = isCashLike(paymentMethod)
      ? `You are about to record payments in ${how} in the amount of:`
      : 'You are about to place total charges of:';
  } else {
    // A single fee of zero is accepted, not placed, since no money is taken; for cash and check
    // the wording ignores the fee.
    const verb = isCashLike(paymentMethod)
      ? `record a payment in ${how}`
      : values.sessionFee > 0
        ? 'place a charge'
        : 'accept a charge';
    heading = `You are about to ${verb} in the amount of:`;
  }
  // Stays null unless the client's card is charged: for other methods, and for a single session
  // with a fee of zero.
  let footnote: string | null = null;
  if (paymentMethod === ZuvPaymentMethods.ZUVPAY) {
    if (isList) {
      footnote = `This will charge the client’s card on file for ${sessions.length} sessions, ${amount} in total.`;
    } else if (values.sessionFee > 0) {
      footnote = `This will charge ${amount} to the client’s card on file.`;
    }
  }
  return { heading, amount, footnote, isList };
};
