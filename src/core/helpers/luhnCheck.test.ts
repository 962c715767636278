/*
 * Runs luhnCheck over plain and spaced numbers, wrong check digits, all zeros and non-text input;
 * the numeric 4242424242424242 fails for its type alone.
 */
import { luhnCheck } from './luhnCheck';

describe('luhnCheck', () => {
  it.each<[unknown, boolean]>([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['5555555555554444', true],
    ['79927398713', true],
    ['4242424242424241', false],
    ['79927398710', false],
    ['0000000000000000', false],
    ['', false],
    ['abcd', false],
    [undefined, false],
    [4242424242424242, false],
  ])('%p is %p', (text, valid) => {
    expect(luhnCheck(text)).toBe(valid);
  });
});
