/*
 * Checks that ten digits, with or without +1 and as text or number, print alike, and that empty
 * input gives an empty text.
 */
import { formattedMobileNumber } from './formattedMobileNumber';

describe('formattedMobileNumber', () => {
  it.each<[unknown, string]>([
    ['4155550123', '(415) 555-0123'],
    ['+14155550123', '(415) 555-0123'],
    [4155550123, '(415) 555-0123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p gives %p', (mobileNumber, expected) => {
    expect(formattedMobileNumber(mobileNumber)).toBe(expected);
  });
});
