/*
 * Checks cents printed as plain dollars, with rounding, digit texts and unusable input in one
 * table.
 */
import { formatDollarWithFixed } from './formatDollarWithFixed';

describe('formatDollarWithFixed', () => {
  // Plain floating point would fail some rows: (1.005).toFixed(2) gives 1.00, but 100.5 cents must
  // give 1.01. The twenty-digit text is beyond what a number holds exactly, so its digits must
  // survive as text.
  it.each<[unknown, number, string]>([
    [1250, 2, '12.50'],
    [-1250, 2, '-12.50'],
    [100000, 0, '1000'],
    ['1250', 2, '12.50'],
    [' 1250 ', 2, '12.50'],
    [5, 2, '0.05'],
    [-5, 2, '-0.05'],
    // halves go away from zero, on the cents' own digits
    [150, 0, '2'],
    [250, 0, '3'],
    [-250, 0, '-3'],
    [1250.5, 2, '12.51'],
    [-1250.5, 2, '-12.51'],
    [100.5, 2, '1.01'],
    [100.49, 2, '1.00'],
    [999.5, 2, '10.00'],
    ['12345678901234567890', 2, '123456789012345678.90'],
    [1250, 3, '12.500'],
    // nothing to show
    [0, 2, '0.00'],
    [0, 0, '0.00'],
    ['0', 2, '0.00'],
    [0.4, 2, '0.00'],
    [-0.4, 2, '0.00'],
    ['', 2, '0.00'],
    [undefined, 2, '0.00'],
    [null, 0, '0.00'],
    [NaN, 2, '0.00'],
    [Infinity, 2, '0.00'],
    ['12.50$', 2, '0.00'],
    ['abc', 2, '0.00'],
    [{}, 2, '0.00'],
  ])('%p cents with %p decimals gives %p', (cents, decimals, expected) => {
    expect(formatDollarWithFixed(cents, decimals)).toBe(expected);
  });

  it('prints two decimals when the decimals are not a count', () => {
    expect(formatDollarWithFixed(1250, -1)).toBe('12.50');
    // Passing undefined triggers the default of 2, while -1 has to be caught when printing.
    expect(formatDollarWithFixed(1250, undefined)).toBe('12.50');
  });
});
