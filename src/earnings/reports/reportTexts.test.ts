/*
 * Pins down which years annualYears offers and which outcome checkInterval gives for a pair of
 * picker texts. Both are called directly with plain values, so no screen or store is needed.
 */
import { annualYears, checkInterval } from './reportTexts';

describe('the annual rows', () => {
  // Month 5 is June, as months count from zero. The date is built in local time, so getFullYear
  // gives 2024 in whichever zone the tests run.
  const now = new Date(2024, 5, 1);
  it.each([
    ['this year', '2024-02-01T12:00:00.000Z', [2024]],
    ['three years ago', '2021-06-01T12:00:00.000Z', [2024, 2023, 2022, 2021]],
    // 02:00 UTC on 1 January is still the last day of the year before in Los Angeles.
    ['New Year in Los Angeles', '2020-01-01T02:00:00.000Z', [2024, 2023, 2022, 2021, 2020, 2019]],
    ['a start after this year', '2025-03-01T12:00:00.000Z', []],
    ['no start', null, []],
  ])('%s', (_name, start, years) => {
    expect(annualYears(start, now)).toEqual(years);
  });
});

// The rows follow the order of the checks: with both texts absent, the message about the first
// date wins. Equal dates are accepted as a one-day period.
describe('the custom period', () => {
  it.each([
    [undefined, undefined, { kind: 'refused', message: 'Please select the first date.' }],
    [undefined, 'Mar 9, 2021', { kind: 'refused', message: 'Please select the first date.' }],
    ['Mar 5, 2021', undefined, { kind: 'refused', message: 'Please select the second date.' }],
    [
      'Mar 9, 2021',
      'Mar 5, 2021',
      { kind: 'refused', message: 'The first date must not be after the second date.' },
    ],
    ['Mar 5, 2021', 'Mar 5, 2021', { kind: 'ok', fromDate: '2021-03-05', toDate: '2021-03-05' }],
    ['Mar 5, 2021', 'Apr 30, 2021', { kind: 'ok', fromDate: '2021-03-05', toDate: '2021-04-30' }],
  ])('%s to %s', (from, to, outcome) => {
    expect(checkInterval(from, to)).toEqual(outcome);
  });
});
