import { decimalPartOfDollarAmount, wholePartOfDollarAmount } from './dollarAmountParts';

describe('wholePartOfDollarAmount and decimalPartOfDollarAmount', () => {
  it.each<[unknown, string, string]>([
    [12.5, '12', '.50'],
    ['12.50', '12', '.50'],
    ['9.50', '9', '.50'],
    [12, '12', '.00'],
    ['0.00', '0', '.00'],
    [0.1 + 0.2, '0', '.30'],
    ['1234567.89', '1234567', '.89'],
    // a negative total reads as the amount when the parts stand side by side
    ['-12.50', '-12', '.50'],
    ['-0.50', '-0', '.50'],
    [undefined, '0', '.00'],
    ['abc', '0', '.00'],
  ])('%p gives %p and %p', (amount, whole, decimal) => {
    expect(wholePartOfDollarAmount(amount)).toBe(whole);
    expect(decimalPartOfDollarAmount(amount)).toBe(decimal);
  });
});
