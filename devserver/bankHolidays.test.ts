import { bankHolidayNotice } from './bankHolidays';
import { DEMO_TOKEN } from './seed';
import { LINKED_BANK, NO_BANK } from './seedPayouts';
import { withStandInCalls } from './testing/standInCalls';

const { call } = withStandInCalls();

const notice = (day: string) => `Banks are closed on ${day}, so deposits may arrive a day later.`;

describe('the bank holiday notice', () => {
  // Times in UTC; the days they name are those of Los Angeles.
  test.each<[string, string, string | null]>([
    ['the day before New Year’s Day', '2026-12-31T20:00:00Z', "Friday, January 1 (New Year's Day)"],
    ['New Year’s Day itself', '2027-01-01T17:42:00Z', "Friday, January 1 (New Year's Day)"],
    ['the day after', '2027-01-02T20:00:00Z', null],
    ['eight days before a Monday holiday', '2027-01-10T20:00:00Z', null],
    ['a week before it, counted in Los Angeles', '2027-01-12T06:00:00Z', null],
    [
      'six days before it',
      '2027-01-12T20:00:00Z',
      'Monday, January 18 (Birthday of Martin Luther King, Jr.)',
    ],
    ['the day after it', '2027-01-19T20:00:00Z', null],
    [
      'a Sunday holiday: the banks close on the Monday',
      '2027-07-01T20:00:00Z',
      'Monday, July 5 (Independence Day)',
    ],
    ['a Saturday holiday: the banks do not close', '2027-06-14T20:00:00Z', null],
    ['a Saturday New Year’s Day, across the year’s end', '2027-12-27T20:00:00Z', null],
    ['Thanksgiving, a Thursday', '2027-11-22T20:00:00Z', 'Thursday, November 25 (Thanksgiving Day)'],
  ])('%s', (_case, now, day) => {
    // The window is today and six days more: 06:00 UTC on January 12 is still January 11 in Los
    // Angeles, so it ends on the 17th and misses the holiday of the 18th; at 20:00 UTC it reaches
    // it.
    expect(bankHolidayNotice(new Date(now))).toEqual(day ? { holidayMessage: notice(day) } : null);
  });

  describe('as the stand-in answers it', () => {
    // Runs after a failed case too, so a faked date cannot leak into the next.
    afterEach(() => jest.useRealTimers());

    test.each<[string, string, boolean]>([
      ['before a holiday', '2027-01-12T20:00:00Z', true],
      ['after it', '2027-01-19T20:00:00Z', false],
    ])('%s, for every provider alike', async (_case, now, shown) => {
      // The three left real let the awaited call finish: nothing here advances the fake clock.
      jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      const expected = shown
        ? { holidayMessage: notice('Monday, January 18 (Birthday of Martin Luther King, Jr.)') }
        : null;
      for (const token of [DEMO_TOKEN, LINKED_BANK.token, NO_BANK.token]) {
        const reply = await call('GET', 'bank-holidays', token);
        expect((reply.data as Record<string, unknown>).bankHolidays).toEqual(expected);
      }
    });
  });
});
