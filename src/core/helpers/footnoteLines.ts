/*
 * Builds the separate detail lines shown for one payment: amount, card, events, charge, reversal,
 * dispute, deposit, reference and superbill. The functions share no state; the caller passes the
 * same session, payment and computed states to them, and null means that a line is left out. The
 * order of the checks inside a function decides which state wins when several are set. Where a
 * deposit is passed, dated lines are filtered against its creation time.
 */
import {
  formatMonthDayYearSingle,
  formatMonthDayYearTimeWithDigits,
  formatWeekdayMonthDay,
} from './dateFormats';
import { dollarAmountFromCents, dollarAmountIncludingRefunds } from './dollarAmount';
import { formatDollarWithFixed } from './formatDollarWithFixed';
import { getDisputeLog, type PaymentStates } from './paymentState';
import { paymentMethodVia } from './paymentMethodVia';
import { paymentRefString } from './paymentRefString';
import { centsValue } from './cents';
import { isSet, member, memberList, memberRecord, memberText } from './records';
import { ZuvPaymentMethods } from '../../ui';
import { DISPLAY_ZONE, timeValue } from './zonedTime';

/**
 * A key is present only when the session has an event of that kind.
 */
export interface EventFootnotes {
  accepted?: string;
  updated?: string;
  declined?: string;
  invited?: string;
}

const dt = (time: unknown): string => formatMonthDayYearTimeWithDigits(time, DISPLAY_ZONE);

// With a deposit, a line dated by an event shows only when the event came before the deposit was made.
const beforeDeposit = (deposit: unknown, time: unknown): boolean => {
  const createdAt = timeValue(member(deposit, 'created_at'));
  // Without a readable deposit time nothing is filtered. Equal times pass, while an event time
  // that is NaN compares false and hides the line once the deposit has a time.
  return Number.isNaN(createdAt) || createdAt >= timeValue(time);
};

const methodOf = (payment: unknown): unknown => member(payment, 'method');
const isCard = (payment: unknown): boolean => methodOf(payment) === ZuvPaymentMethods.ZUVPAY;
/**
 * Cash and checks are only recorded, so their lines say Recorded or Removed and never speak of a
 * charge.
 */
const isRecordOnly = (payment: unknown): boolean =>
  methodOf(payment) === ZuvPaymentMethods.CASH || methodOf(payment) === ZuvPaymentMethods.CHECK;

const cardLine = (card: unknown): string | null => {
  const brand = memberText(card, 'brand');
  const last4 = memberText(card, 'last4');
  return brand || last4 ? `${brand} ending in ${last4}` : null;
};

/**
 * A removed payment reads $0.00 whatever its amount and refunds say.
 */
export const paymentAmountFootnote = (session: unknown, states: PaymentStates): string =>
  states.removed ? '$0.00' : dollarAmountIncludingRefunds(session);

export const paymentAmountAndMethodFootnote = (
  session: unknown,
  payment: unknown,
  states: PaymentStates,
): string => {
  const via = paymentMethodVia(session, payment);
  const amount = paymentAmountFootnote(session, states);
  return via ? `${amount} ${via}` : amount;
};

/**
 * A successful charge names the card kept in its own charge request, a scheduled one the card on
 * file that the caller passes in. Success is tested first, so it wins if both states are set.
 */
export const cardFootnote = (payment: unknown, states: PaymentStates, cardOnFile: unknown): string | null => {
  if (!isCard(payment)) return null;
  if (states.success) return cardLine(memberRecord(memberRecord(payment, 'charge_request'), 'payment_card'));
  if (states.scheduled) return cardLine(cardOnFile);
  if (states.declined || states.waitingCard) return 'Charge awaiting card on file';
  return null;
};

/**
 * Maps an event type to the key it fills and the text put before its time. A new type needs an
 * entry here, or its events are skipped.
 */
const EVENT_LINES: Readonly<Record<string, readonly [keyof EventFootnotes, string]>> = {
  EVENT_INVITE_ACCEPTED: ['accepted', 'Card added & charged '],
  EVENT_CARD_UPDATE: ['updated', 'Card updated & charged '],
  EVENT_CARD_DECLINE: ['declined', 'Declined, card requested '],
  EVENT_INVITE_OUT: ['invited', 'New client, card requested '],
};

export const eventFootnote = (session: unknown): EventFootnotes => {
  const lines: EventFootnotes = {};
  for (const event of memberList(session, 'zuv_events')) {
    const type = member(event, 'event_type');
    // The own-property test matters: a type such as "constructor" would otherwise find an
    // inherited function, and destructuring that throws.
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(EVENT_LINES, type)) continue;
    const [key, text] = EVENT_LINES[type];
    // Two events of one type write the same key, so the later one in the list wins, whatever their
    // times.
    lines[key] = text + dt(member(event, 'created_at'));
  }
  return lines;
};

/**
 * Tells when the payment was made. Cash and checks need no state, but a card payment must have
 * succeeded or be scheduled.
 */
export const chargeFootnote = (
  payment: unknown,
  states: PaymentStates,
  deposit?: unknown,
  rechargeCount: number = 0,
): string | null => {
  const createdAt = member(payment, 'created_at');
  if (!beforeDeposit(deposit, createdAt)) return null;
  if (isRecordOnly(payment)) return `Recorded ${dt(createdAt)}`;
  if (!isCard(payment) || !(states.success || states.scheduled)) return null;
  const verb = rechargeCount > 0 ? 'Re-charged ' : 'Charged ';
  // This is the amount as charged, before refunds: 5000 cents with 1500 refunded still reads
  // Charged $50.00.
  return `${verb}${dollarAmountFromCents(member(payment, 'amount'))} on ${dt(createdAt)}`;
};

/**
 * Returns a list because a payment can have several refunds, one line for each; the other cases
 * give a single line. For cards a dispute comes before refunds, and refunds before removal.
 */
export const chargeRemovedFootnote = (
  payment: unknown,
  states: PaymentStates,
  deposit?: unknown,
): string[] | null => {
  const removedAt = member(payment, 'removed_at');
  if (isRecordOnly(payment)) {
    return states.removed && beforeDeposit(deposit, removedAt) ? [`Removed at ${dt(removedAt)}`] : null;
  }
  if (!isCard(payment)) return null;
  if (states.disputed) {
    const disputedAt = member(payment, 'disputed_at');
    return beforeDeposit(deposit, disputedAt) ? [`Bank Direct Refunded ${dt(disputedAt)}`] : null;
  }
  // Once refunded, the removal line below is out of reach. If the deposit filter drops every
  // refund, the result is an empty list, not null.
  if (states.refunded) {
    return memberList(payment, 'refunds')
      .filter((refund) => beforeDeposit(deposit, member(refund, 'created_at')))
      .map(
        (refund) =>
          `Refunded $${formatDollarWithFixed(member(refund, 'refunded_amount'), 2)} on ${dt(member(refund, 'created_at'))}`,
      );
  }
  if (states.removed && beforeDeposit(deposit, removedAt)) {
    // The wording depends on whether the charge went through or was scheduled; otherwise there was
    // only a request to cancel.
    return [`${states.success || states.scheduled ? 'Refunded ' : 'Charge cancelled '}${dt(removedAt)}`];
  }
  return null;
};

export const disputeWonFootnote = (
  session: unknown,
  payment: unknown,
  states: PaymentStates,
): string | null => {
  if (!isCard(payment) || !states.disputeWon) return null;
  // The date comes from the dispute log, not the payment, and without it there is no line.
  const resolvedAt = member(getDisputeLog(session, payment), 'resolved_at');
  return isSet(resolvedAt) ? `Bank Credited ${dt(resolvedAt)}` : null;
};

/**
 * Anything but a list of features counts as having none.
 */
const hasFeature = (features: unknown, key: string): boolean =>
  Array.isArray(features) && features.includes(key);

/**
 * Describes where the card money stands on its way to the bank. Reversals are checked first, then
 * a won dispute, a missing card, the transfer record, and last the bare amount, so a later check
 * can rely on the earlier ones having failed.
 */
export const depositFootnote = (
  session: unknown,
  payment: unknown,
  states: PaymentStates,
  features: unknown,
  deposit?: unknown,
): string | null => {
  if (!isCard(payment)) return null;
  const charged = states.success || states.scheduled;
  // Must precede the transfer checks, or a refunded payment with a transfer record would still be
  // reported as on its way.
  if (states.removed || states.refunded)
    return charged ? 'Deposit reversed for refund' : 'Deposit cannot be initiated';
  if (states.disputeWon) {
    const arrival = member(
      memberRecord(memberRecord(payment, 'disputeWonItem'), 'payout'),
      'expected_arrival_date',
    );
    // A won dispute is paid out separately, so its date is read from that payout and not from the
    // session's transfer.
    return isSet(arrival)
      ? `Deposit estimated arrival: ${formatWeekdayMonthDay(arrival, DISPLAY_ZONE)}`
      : 'Deposit on its way';
  }
  if (states.waitingCard) return 'Deposit cannot be initiated';
  const transfer = memberRecord(session, 'bank_transfer');
  if (transfer) {
    // A transfer record alone proves nothing; the payment must also have succeeded or be
    // scheduled.
    if (!charged) return 'Deposit cannot be initiated';
    const arrival = member(transfer, 'stripe_arrival_date');
    // The instant flag is tested before the next flag, so a transfer with both reads as instant.
    if (member(transfer, 'is_instant')) {
      return isSet(arrival)
        ? 'Instant deposit estimated arrival: In minutes'
        : 'Instant deposit is on its way now';
    }
    // Here the feature list changes only the wording, to tell a standard deposit from an instant
    // one.
    if (member(transfer, 'is_next')) {
      return hasFeature(features, 'instant_deposits_ga')
        ? 'Standard deposit on its way'
        : 'Deposit on its way';
    }
    if (isSet(arrival)) {
      const initiated = member(transfer, 'stripe_transfer_created_at');
      // The arrival date opens this branch, but the text and the filter use the time the transfer
      // was created. A transfer made after the deposit gives no line.
      return beforeDeposit(deposit, initiated)
        ? `Deposit sent, initiated ${formatMonthDayYearSingle(initiated, DISPLAY_ZONE)}`
        : null;
    }
    return 'Deposit successfully completed';
  }
  // A declined card moved no money, whether or not the server kept a transfer record.
  if (states.declined) return 'Deposit cannot be initiated';
  // Without a transfer record a positive amount counts as deposited. Zero, negative or unreadable
  // cents give null.
  return (centsValue(member(payment, 'amount')) ?? 0) > 0 ? 'Deposit successfully completed' : null;
};

export const paymentRefFootnote = (session: unknown): string => `Payment ref ${paymentRefString(session)}`;

/**
 * Needs both a superbill on the session and the feature switched on.
 */
export const superbillFootnote = (session: unknown, features: unknown, deposit?: unknown): string | null => {
  const superbill = memberRecord(session, 'superbill');
  if (!superbill || !hasFeature(features, 'superbill')) return null;
  const completed = isSet(member(superbill, 'therapist_superbill_details_id'));
  // The details id decides both the wording and the date: with it the creation time of the details
  // is used, without it the time of the request. The deposit filter then applies to the chosen
  // time.
  const time = completed
    ? member(memberRecord(superbill, 'therapist_superbill_details'), 'created_at')
    : member(superbill, 'requested_at');
  if (!beforeDeposit(deposit, time)) return null;
  return `${completed ? 'Superbill completed ' : 'Superbill requested '}${dt(time)}`;
};
