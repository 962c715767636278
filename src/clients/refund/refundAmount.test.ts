/*
 * Pins down how typed text becomes a dollar amount and which amounts are refused, calling both
 * functions directly without rendering the field.
 */
import { normalizeRefundAmount, refundAmountError } from './refundAmount';

describe('the refund amount field', () => {
  // Deleting the last character of $125.00 leaves $125.0, whose digits 1250 are read as cents and
  // shown as $12.50. Commas are dropped with the other non-digits.
  it.each([
    ['', ''],
    ['$125.0', '$12.50'],
    ['$12.505', '$125.05'],
    ['$', '$0.00'],
    ['abc', '$0.00'],
    ['$0.001', '$0.01'],
    ['1250', '$12.50'],
    ['$1,234.56', '$1234.56'],
  ])('%j becomes %j', (typed, shown) => {
    expect(normalizeRefundAmount(typed)).toBe(shown);
  });

  // R = $150.00 unless said otherwise.
  it.each([
    ['', 15000, 'Refund amount must be at least $1.00'],
    ['$0.99', 15000, 'Refund amount must be at least $1.00'],
    ['$0.00', 15000, 'Refund amount must be at least $1.00'],
    ['$1.00', 15000, null],
    ['$150.00', 15000, null],
    ['$150.01', 15000, 'Refund amount must be equal or smaller than $150.00'],
    // What is left after earlier refunds is the bound, and under $1.00 nothing can be refunded.
    ['$125.00', 12500, null],
    ['$125.01', 12500, 'Refund amount must be equal or smaller than $125.00'],
    ['$0.50', 50, 'Refund amount must be at least $1.00'],
  ])('%j of %i cents left: %j', (field, refundable, message) => {
    // Both bounds are inclusive: exactly $1.00 and exactly the amount left give null.
    expect(refundAmountError(field, refundable)).toBe(message);
  });
});
