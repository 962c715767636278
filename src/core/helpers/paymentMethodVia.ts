/*
 * Turns the method of the given payment, or else of the session's current one, into a short label.
 */
import { currentPayment } from './dollarAmount';
import { member } from './records';
import { ZuvPaymentMethods } from '../../ui';

const VIA: Readonly<Record<string, string>> = {
  [ZuvPaymentMethods.ZUVPAY]: 'via Zuv Pay',
  [ZuvPaymentMethods.CASH]: 'via Cash',
  [ZuvPaymentMethods.CHECK]: 'via Check',
};

export const paymentMethodVia = (session: unknown, payment?: unknown): string | undefined => {
  const method = member(payment === undefined ? currentPayment(session) : payment, 'method');
  // The own-property check keeps 'toString' from returning a function inherited from
  // Object.prototype.
  return typeof method === 'string' && Object.prototype.hasOwnProperty.call(VIA, method)
    ? VIA[method]
    : undefined;
};
