/*
 * Picks the labels for the remove and receipt actions of a session's current payment, from its
 * method, amount, paid_at and derived states. Both functions return undefined when no label
 * applies.
 */
import { currentPayment } from './dollarAmount';
import { isChargeRemoved, paymentStates } from './paymentState';
import { centsValue } from './cents';
import { isSet, member } from './records';
import { ZuvPaymentMethods } from '../../ui';

// Label of the remove action of a history row; none for a removed payment or an unknown method.
export const ctaForClientHistory = (session: unknown): string | undefined => {
  const payment = currentPayment(session);
  if (!payment || isChargeRemoved(session, payment)) return undefined;
  switch (member(payment, 'method')) {
    case ZuvPaymentMethods.ZUVPAY: {
      // Decided before paid_at is looked at: a payment with a zero amount reads CANCEL CHARGE even
      // when it is paid.
      if (!centsValue(member(payment, 'amount'))) return 'CANCEL CHARGE';
      const charged = paymentStates(session, payment).scheduled || isSet(member(payment, 'paid_at'));
      return charged ? 'REFUND CHARGE' : 'CANCEL CHARGE';
    }
    case ZuvPaymentMethods.CASH:
      return 'REMOVE CASH RECORD';
    case ZuvPaymentMethods.CHECK:
      return 'REMOVE CHECK RECORD';
    default:
      return undefined;
  }
};

export const ctaForClientHistoryReceipts = (session: unknown): string | undefined => {
  const payment = currentPayment(session);
  if (member(payment, 'method') !== ZuvPaymentMethods.ZUVPAY) return undefined;
  // Unlike the remove label, this one survives removal: a refunded charge can still have its
  // receipt sent again.
  const sent =
    paymentStates(session, payment).scheduled ||
    isSet(member(payment, 'paid_at')) ||
    isChargeRemoved(session, payment);
  return sent ? 'RESEND RECEIPT' : undefined;
};
