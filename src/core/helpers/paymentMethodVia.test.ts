/*
 * Table-driven check of the label for a payment method. It covers both key spellings, a given
 * payment that wins over the session's own, and unlisted methods such as 'toString', which must
 * give undefined rather than an inherited object member.
 */
import { paymentMethodVia } from './paymentMethodVia';

describe('paymentMethodVia', () => {
  it.each<[unknown, unknown, string | undefined]>([
    [{ session_payment: { method: 'ZUVPAY' } }, undefined, 'via Zuv Pay'],
    [{ session_payment: { method: 'CASH' } }, undefined, 'via Cash'],
    [{ sessionPayment: { method: 'CHECK' } }, undefined, 'via Check'],
    [{ session_payment: { method: 'CASH' } }, { method: 'ZUVPAY' }, 'via Zuv Pay'],
    [{ session_payment: { method: 'VENMO' } }, undefined, undefined],
    [{ session_payment: { method: 'toString' } }, undefined, undefined],
    [{}, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p with the payment %p gives %p', (session, payment, expected) => {
    expect(paymentMethodVia(session, payment)).toBe(expected);
  });
});
