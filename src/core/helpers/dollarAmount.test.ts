/*
 * Covers the path from stored cents to a signed dollar text, first for bare values and then for
 * whole sessions. Each session is printed twice, once with its full amount and once less its
 * refunds, so a row shows side by side what the refunds change.
 */
import { dollarAmount, dollarAmountFromCents, dollarAmountIncludingRefunds } from './dollarAmount';

describe('dollarAmountFromCents', () => {
  // Half a cent rounds away from zero on both sides, so 100.5 gives $1.01 and -100.5 gives -$1.01.
  // Values that are no number fall back to $0.00 instead of throwing.
  it.each<[unknown, string]>([
    [1250, '$12.50'],
    ['1250', '$12.50'],
    [-1250, '-$12.50'],
    [-5, '-$0.05'],
    [1, '$0.01'],
    [100.5, '$1.01'],
    [-100.5, '-$1.01'],
    [0, '$0.00'],
    ['', '$0.00'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['twelve', '$0.00'],
  ])('%p gives %p', (cents, expected) => {
    expect(dollarAmountFromCents(cents)).toBe(expected);
  });
});

describe('dollarAmount and dollarAmountIncludingRefunds', () => {
  // Builds the refund list from bare amounts: refunds(1000, 500) gives two records. The amounts
  // are unknown so that digit texts can be passed too.
  const refunds = (...amounts: unknown[]) => amounts.map((refunded_amount) => ({ refunded_amount }));

  it.each<[string, unknown, string, string]>([
    ['a reversal', { session_payment: { amount: -120 } }, '-$1.20', '-$1.20'],
    [
      'two partial refunds',
      { session_payment: { amount: 5000, refunds: refunds(1000, 500) } },
      '$50.00',
      '$35.00',
    ],
    [
      'refunds adding up to the amount',
      { session_payment: { amount: 5000, refunds: refunds(4000, 1000) } },
      '$50.00',
      '$0.00',
    ],
    [
      'refunds as digit texts',
      { session_payment: { amount: '5000', refunds: refunds('1000', '500') } },
      '$50.00',
      '$35.00',
    ],
    [
      'camel-case keys',
      { sessionPayment: { amount: 5000, refunds: [{ refundedAmount: 1000 }] } },
      '$50.00',
      '$40.00',
    ],
    [
      'an amount of zero with refunds',
      { session_payment: { amount: 0, refunds: refunds(500) } },
      '$0.00',
      '$0.00',
    ],
    [
      'refund entries that are no refund',
      { session_payment: { amount: 5000, refunds: [null, 'x', { refunded_amount: 'abc' }, {}] } },
      '$50.00',
      '$50.00',
    ],
    ['refunds that are no list', { session_payment: { amount: 5000, refunds: 'all' } }, '$50.00', '$50.00'],
    ['no payment', { session_payment: null }, '$0.00', '$0.00'],
    ['no session', undefined, '$0.00', '$0.00'],
    ['a session that is no record', 'session', '$0.00', '$0.00'],
  ])('%s', (_, session, amount, lessRefunds) => {
    expect(dollarAmount(session)).toBe(amount);
    // Two refunds of 1000 and 500 leave 5000 - 1500 = 3500, so $35.00. An amount of zero stays
    // $0.00 even with a refund of 500, not -$5.00.
    expect(dollarAmountIncludingRefunds(session)).toBe(lessRefunds);
  });
});
