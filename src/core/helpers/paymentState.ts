/*
 * Derives state flags from the timestamps on a payment, its charge request and the session's
 * dispute log. paymentStates and chargeStatus share the scheduled and declined tests, and take now
 * as a parameter so that one call compares everything with a single instant.
 */
import { currentPayment } from './dollarAmount';
import { isSet, member, memberList, memberRecord, type UnknownRecord } from './records';
import { timeValue } from './zonedTime';

const DISPUTE_WON = 4;

export interface PaymentStates {
  removed: boolean;
  disputed: boolean;
  disputeWon: boolean;
  refunded: boolean;
  success: boolean;
  scheduled: boolean;
  declined: boolean;
  waitingCard: boolean;
}

export interface ChargeStatus {
  chargeSuccess: boolean;
  chargeScheduled: boolean;
  chargeDeclined: boolean;
  chargeWaitingCard: boolean;
}

/**
 * Only undefined falls back to the current payment; null is kept and reads as a payment without
 * fields.
 */
const paymentOrCurrent = (session: unknown, payment: unknown): unknown =>
  payment === undefined ? currentPayment(session) : payment;

export const getDisputeLog = (session: unknown, payment?: unknown): UnknownRecord | undefined =>
  isSet(member(paymentOrCurrent(session, payment), 'disputed_at'))
    ? memberRecord(session, 'dispute_log')
    : undefined;

/**
 * Number() lets a status of '4' count too; without a log it gives NaN, which equals nothing.
 */
const isDisputeWon = (session: unknown, payment: unknown): boolean =>
  Number(member(getDisputeLog(session, payment), 'status')) === DISPUTE_WON;

/**
 * An open or lost dispute takes the charge away just as removed_at does. Winning it brings the
 * charge back, unless removed_at is set as well.
 */
export const isChargeRemoved = (session: unknown, payment?: unknown): boolean => {
  const paid = paymentOrCurrent(session, payment);
  return (
    isSet(member(paid, 'removed_at')) || (isSet(member(paid, 'disputed_at')) && !isDisputeWon(session, paid))
  );
};

/**
 * NaN without a charge request or time, so both the < and the > tests on it fail.
 */
const scheduledTime = (payment: unknown): number =>
  timeValue(member(memberRecord(payment, 'charge_request'), 'scheduled_to_charge_at'));

const isScheduled = (payment: unknown, now: number): boolean => {
  const request = memberRecord(payment, 'charge_request');
  return !!request && scheduledTime(payment) > now && !isSet(member(request, 'cancelled_at'));
};

/**
 * A declined_at without a past scheduled time does not count as declined.
 */
const isDeclinedAfterSchedule = (payment: unknown, now: number): boolean =>
  isSet(member(payment, 'declined_at')) && scheduledTime(payment) < now;

/**
 * Pass the payment itself: with undefined, removed and disputeWon fall back to the session's
 * current payment while the other flags read as unset.
 */
export const paymentStates = (
  session: unknown,
  payment: unknown,
  now: number = Date.now(),
): PaymentStates => {
  const removedAt = member(payment, 'removed_at');
  const paid = isSet(member(payment, 'paid_at'));
  const removed = isChargeRemoved(session, payment);
  // A charge removed before its scheduled time counts as charged.
  const success = paid || (isSet(removedAt) && scheduledTime(payment) > timeValue(removedAt));
  const scheduled = isScheduled(payment, now);
  // A payment that went through after an earlier decline reports success only.
  const declined = isDeclinedAfterSchedule(payment, now) && !success && !scheduled;
  // The flags can overlap: a paid charge with a lost dispute is success, disputed and removed at
  // once.
  return {
    removed,
    disputed: isSet(member(payment, 'disputed_at')),
    disputeWon: isDisputeWon(session, payment),
    refunded: memberList(payment, 'refunds').length > 0,
    success,
    scheduled,
    declined,
    waitingCard: !success && !declined && !scheduled && !removed,
  };
};

// The current payment only, without removal or dispute (the remove-charge confirmation).
export const chargeStatus = (session: unknown, now: number = Date.now()): ChargeStatus => {
  const payment = currentPayment(session);
  const chargeSuccess = isSet(member(payment, 'paid_at'));
  const chargeScheduled = isScheduled(payment, now);
  const chargeDeclined = isDeclinedAfterSchedule(payment, now) && !chargeSuccess && !chargeScheduled;
  return {
    chargeSuccess,
    chargeScheduled,
    chargeDeclined,
    chargeWaitingCard: !chargeSuccess && !chargeScheduled && !chargeDeclined,
  };
};
