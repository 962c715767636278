/*
 * Turns the cents of a session's payment into dollar texts, in full or less refunds. Both session
 * functions find the payment through the same lookup and end in the same printer, so signs and the
 * zero text agree.
 */
import { centsValue, printCentsAsDollars } from './cents';
import { member, memberList } from './records';

// "$12.50", "-$12.50" for a reversal, "$0.00" for zero or no amount.
export const dollarAmountFromCents = (cents: unknown): string => {
  const printed = printCentsAsDollars(cents, 2);
  if (!printed) return '$0.00';
  return printed.negative ? `-$${printed.text}` : `$${printed.text}`;
};

export const currentPayment = (session: unknown): unknown => member(session, 'session_payment');

export const dollarAmount = (session: unknown): string =>
  dollarAmountFromCents(member(currentPayment(session), 'amount'));

/**
 * Refunds without a readable amount count as 0, so one bad entry does not spoil the sum.
 */
export const refundedCents = (payment: unknown): number =>
  memberList(payment, 'refunds').reduce<number>(
    (sum, refund) => sum + (centsValue(member(refund, 'refunded_amount')) ?? 0),
    0,
  );

export const dollarAmountIncludingRefunds = (session: unknown): string => {
  const payment = currentPayment(session);
  const amount = centsValue(member(payment, 'amount'));
  // Stops for a missing or zero amount, since subtracting refunds would otherwise print a negative
  // total.
  if (!amount) return '$0.00';
  return dollarAmountFromCents(amount - refundedCents(payment));
};
