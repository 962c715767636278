/*
 * Checks texts rewritten from one date or time pattern to another, and that an unreadable text or
 * an absent pattern gives an empty text rather than an error.
 */
import { convertFormat } from './convertFormat';

describe('convertFormat', () => {
  // A two-digit day or hour in the input pattern also accepts one digit: "Mar 5" reads like "Mar
  // 05", and "2:30 PM" like "02:30 PM".
  it.each<[unknown, unknown, unknown, string]>([
    ['Mar 05, 2021', 'MMM DD, YYYY', 'YYYY-MM-DD', '2021-03-05'],
    ['Mar 5, 2021', 'MMM DD, YYYY', 'YYYY-MM-DD', '2021-03-05'],
    ['Dec 31, 2021', 'MMM DD, YYYY', 'YYYY-MM-DD', '2021-12-31'],
    ['02:30 PM', 'hh:mm A', 'HH:mm', '14:30'],
    ['2:30 PM', 'hh:mm A', 'HH:mm', '14:30'],
    ['12:05 AM', 'hh:mm A', 'HH:mm', '00:05'],
    ['09:00 AM', 'hh:mm A', 'HH:mm', '09:00'],
    ['Mar 5, 2021', 'MMM DD, YYYY', 'dddd', 'Friday'],
    ['03/05/2021', 'MM/DD/YYYY', 'YYYY-MM-DD', '2021-03-05'],
    ['not a date', 'MMM DD, YYYY', 'YYYY-MM-DD', ''],
    ['', 'MMM DD, YYYY', 'YYYY-MM-DD', ''],
    [undefined, 'MMM DD, YYYY', 'YYYY-MM-DD', ''],
    ['Mar 5, 2021', undefined, 'YYYY-MM-DD', ''],
    ['Mar 5, 2021', 'MMM DD, YYYY', undefined, ''],
  ])('%p read as %p and written as %p gives %p', (text, input, output, expected) => {
    expect(convertFormat(text, input, output)).toBe(expected);
  });
});
