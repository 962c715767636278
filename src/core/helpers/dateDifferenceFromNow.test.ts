/*
 * Checks the unsigned count of whole units between a date text and a frozen present, and NaN for
 * unreadable texts or unknown units.
 */
import { dateDifferenceFromNow } from './dateDifferenceFromNow';

describe('dateDifferenceFromNow', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2021-03-05T22:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Units are cut, not rounded: on March 5, 2021 a birthday of March 6, 1990 still gives 30, and
  // March 5, 2024, almost three years ahead, gives 2.
  it.each<[unknown, unknown, string, number]>([
    ['Nov 20, 1989', 'MMM D, YYYY', 'years', 31],
    ['Mar 5, 1990', 'MMM D, YYYY', 'years', 31],
    ['Mar 6, 1990', 'MMM D, YYYY', 'years', 30],
    ['Mar 05, 1990', 'MMM DD, YYYY', 'years', 31],
    ['Mar 5, 2024', 'MMM D, YYYY', 'years', 2],
    ['Feb 26, 2021', 'MMM D, YYYY', 'days', 7],
    ['Feb 26, 2021', 'MMM D, YYYY', 'weeks', 1],
  ])('%p read as %p is %p %s away', (text, pattern, unit, expected) => {
    expect(dateDifferenceFromNow(text, pattern, unit)).toBe(expected);
  });

  it.each<[unknown, unknown, string]>([
    ['', 'MMM D, YYYY', 'years'],
    ['someday', 'MMM D, YYYY', 'years'],
    [undefined, 'MMM D, YYYY', 'years'],
    ['Mar 5, 1990', 'MMM D, YYYY', 'aeons'],
  ])('gives no number for %p', (text, pattern, unit) => {
    expect(dateDifferenceFromNow(text, pattern, unit)).toBeNaN();
  });
});
