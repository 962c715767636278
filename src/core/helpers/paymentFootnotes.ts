import {
  cardFootnote,
  chargeFootnote,
  chargeRemovedFootnote,
  depositFootnote,
  disputeWonFootnote,
  eventFootnote,
  paymentAmountAndMethodFootnote,
  paymentRefFootnote,
  superbillFootnote,
  type EventFootnotes,
} from './footnoteLines';
import { paymentStates } from './paymentState';
import { isRecord, member, memberList } from './records';
import { timeValue } from './zonedTime';

// The lines printed under one payment of a session, and its state. A line that does not apply is null.
export interface PaymentFootnotes {
  paymentMethodFootnote: string;
  paymentCardFootnote: string | null;
  eventFootnote: EventFootnotes;
  chargeFootnote: string | null;
  chargeRemovedFootnote: string[] | null;
  disputeWonFootnote: string | null;
  depositFootnote: string | null;
  paymentRefFootnote: string;
  superbillFootnote: string | null;
  chargeRemoved: boolean;
  chargeSuccess: boolean;
  chargeScheduled: boolean;
  chargeDeclined: boolean;
  chargeWaitingCard: boolean;
}

export const footnotesInternal = (
  session: unknown,
  payment: unknown,
  cardOnFile: unknown,
  featuresEnabled: unknown,
  deposit?: unknown,
): PaymentFootnotes => {
  const states = paymentStates(session, payment);
  return {
    paymentMethodFootnote: paymentAmountAndMethodFootnote(session, payment, states),
    paymentCardFootnote: cardFootnote(payment, states, cardOnFile),
    eventFootnote: eventFootnote(session),
    chargeFootnote: chargeFootnote(payment, states, deposit, 0),
    chargeRemovedFootnote: chargeRemovedFootnote(payment, states, deposit),
    disputeWonFootnote: disputeWonFootnote(session, payment, states),
    depositFootnote: depositFootnote(session, payment, states, featuresEnabled, deposit),
    paymentRefFootnote: paymentRefFootnote(session),
    superbillFootnote: superbillFootnote(session, featuresEnabled, deposit),
    chargeRemoved: states.removed,
    chargeSuccess: states.success,
    chargeScheduled: states.scheduled,
    chargeDeclined: states.declined,
    chargeWaitingCard: states.waitingCard,
  };
};

// Entries that are not records cannot be a payment and are skipped.
const paymentsOf = (session: unknown): readonly unknown[] =>
  memberList(session, 'session_payments').filter(isRecord);

// Client history: one record per payment, in the session's order.
export const sessionFootnotes = (
  session: unknown,
  cardOnFile: unknown,
  featuresEnabled: unknown,
): PaymentFootnotes[] =>
  paymentsOf(session).map((payment) => footnotesInternal(session, payment, cardOnFile, featuresEnabled));

// Deposit details: only what had happened when the deposit was made.
export const depositFootnotes = (
  session: unknown,
  cardOnFile: unknown,
  featuresEnabled: unknown,
  deposit: unknown,
): PaymentFootnotes[] => {
  const depositCreatedAt = timeValue(member(deposit, 'created_at'));
  return paymentsOf(session)
    .filter(
      (payment) =>
        Number.isNaN(depositCreatedAt) || timeValue(member(payment, 'created_at')) <= depositCreatedAt,
    )
    .map((payment) => footnotesInternal(session, payment, cardOnFile, featuresEnabled, deposit));
};

// Earnings detail: no card on file is known there.
export const tallyFootnotes = (session: unknown, featuresEnabled: unknown): PaymentFootnotes[] =>
  paymentsOf(session).map((payment) => footnotesInternal(session, payment, undefined, featuresEnabled));
