/*
 * Checks how typed or pasted text becomes a fee or a refusal, with no field rendered. Accepted
 * text comes back formatted, and refused text comes back with the message to show.
 */
import { FEE_MAX_LENGTH, FEE_NOT_A_NUMBER, FEE_TOO_HIGH, readFeeInput } from './feeInput';

describe('reading what is typed into the fee', () => {
  it.each([
    ['the next digit of a fee', '$1.250', '$12.50'],
    ['an emptied field', '', '$0.00'],
    ['a zero fee typed', '0', '$0.00'],
    ['a pasted fee with its separators', '$1,234.56', '$1234.56'],
    ['Arabic-Indic digits', '١٢٣٤', '$12.34'],
    ['Devanagari digits', '५००', '$5.00'],
    ['full-width digits and sign', '＄１２３', '$1.23'],
    ['the largest fee', '$9999999.99', '$9999999.99'],
    ['leading zeros beyond the largest fee', '000$9999999.99', '$9999999.99'],
  ])('takes %s', (_name, typed, shown) => {
    // Only the digits count, read as cents: "$1.250" gives 1250, hence $12.50. Leading zeros are
    // not counted towards the nine-digit limit.
    expect(readFeeInput(typed)).toEqual({ kind: 'fee', text: shown });
  });

  it.each([
    ['letters', 'abc'],
    ['a letter after a fee', '$12.50a'],
    ['a minus sign', '-$5.00'],
    ['an exponent', '1e5'],
  ])('refuses %s, so that the field keeps its fee', (_name, typed) => {
    expect(readFeeInput(typed)).toEqual({ kind: 'refused', message: FEE_NOT_A_NUMBER });
  });

  it('refuses a tenth digit of cents and a long paste', () => {
    // One digit more than the largest fee: ten digits where nine are allowed.
    expect(readFeeInput('$9999999.990')).toEqual({ kind: 'refused', message: FEE_TOO_HIGH });
    expect(readFeeInput('1'.repeat(10_000))).toEqual({ kind: 'refused', message: FEE_TOO_HIGH });
    // The first letter ends the reading, so this message wins over the one about length.
    expect(readFeeInput('a'.repeat(10_000))).toEqual({ kind: 'refused', message: FEE_NOT_A_NUMBER });
    // The field takes the longest fee and one keystroke more.
    expect(FEE_MAX_LENGTH).toBe('$9999999.990'.length);
  });
});
