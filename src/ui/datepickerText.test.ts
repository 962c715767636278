/*
 * Checks how date text is read in a given format and how a chosen date is held against the
 * earliest and latest day.
 */
import { isOutsideRange, parseDateText } from './datepickerText';

/**
 * getMonth counts from 0, hence the + 1. Undefined passes through, so an unreadable text can be
 * expected as undefined.
 */
const day = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');

it.each([
  ['JAN 1, 2019', 'MMM D, YYYY', '2019-1-1'],
  ['jan 1, 2019', 'MMM D, YYYY', '2019-1-1'],
  ['Jan 1, 2019', 'MMM D, YYYY', '2019-1-1'],
  ['DECEMBER 31, 2018', 'MMMM D, YYYY', '2018-12-31'],
  ['2019-01-01', 'YYYY-MM-DD', '2019-1-1'],
  ['NOT A DAY', 'MMM D, YYYY', undefined],
])('reads %s in %s', (text, format, expected) => {
  expect(day(parseDateText(text, format))).toBe(expected);
});

// In 'date' mode whole days are compared: 23:00 on January 1 is not before a minimum of January 1,
// though December 31 is.
it.each([
  ['the day before the earliest', new Date(2018, 11, 31), true],
  ['the earliest day itself, late in it', new Date(2019, 0, 1, 23, 0), false],
  ['a later day', new Date(2019, 5, 1), false],
])('%s is outside the range: %s', (_, chosen, outside) => {
  expect(isOutsideRange(chosen, 'JAN 1, 2019', undefined, 'MMM D, YYYY', 'date')).toBe(outside);
});

it('refuses a day after the latest, and lets any day through without limits', () => {
  expect(isOutsideRange(new Date(2024, 1, 2), undefined, 'Feb 1, 2024', 'MMM D, YYYY', 'date')).toBe(true);
  expect(isOutsideRange(new Date(1900, 0, 1), undefined, undefined, 'MMM D, YYYY', 'date')).toBe(false);
});
