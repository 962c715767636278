/*
 * Pins the day headings by freezing the clock at a known instant and comparing the returned text,
 * or undefined where there is none. Times without an offset are read as wall-clock times of the
 * zone passed in; those with an offset are instants first.
 */
import { dateToFromNowDaily } from './dateToFromNowDaily';

const LA = 'America/Los_Angeles';

describe('dateToFromNowDaily', () => {
  // Friday, Mar 5, 2021, 2:30 PM in Los Angeles
  beforeEach(() => jest.useFakeTimers({ now: new Date('2021-03-05T22:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Days run from midnight in Los Angeles: 2021-03-06T07:59:00Z is 23:59 on Mar 5 there, so it
  // still counts as today.
  it.each<[string, unknown, string | undefined]>([
    ['the start of today', '2021-03-05T00:00:00', 'Today'],
    ['23:59 tonight', '2021-03-05T23:59:00', 'Today'],
    ['an instant with an offset', '2021-03-06T07:59:00Z', 'Today'],
    ['the start of tomorrow', '2021-03-06T00:00:00', 'Tomorrow'],
    ['the day after tomorrow', '2021-03-07T10:00:00', 'Next Sunday'],
    ['six days on', '2021-03-11T23:59:00', 'Next Thursday'],
    ['exactly seven days after the start of today', '2021-03-12T00:00:00', 'Later'],
    ['yesterday evening', '2021-03-04T20:00:00', 'Yesterday'],
    ['three days ago', '2021-03-02T12:00:00', 'Next Tuesday'],
    ['more than six days ago', '2021-02-26T12:00:00', 'Later'],
    ['no time', undefined, undefined],
    ['an unreadable time', 'soon', undefined],
  ])('%s', (_, time, expected) => {
    expect(dateToFromNowDaily(time, LA)).toBe(expected);
  });

  it('counts days in the given zone', () => {
    // 1:30 AM on Saturday in New York, still Friday evening in Los Angeles
    jest.setSystemTime(new Date('2021-03-06T06:30:00Z'));
    expect(dateToFromNowDaily('2021-03-06T12:00:00', 'America/New_York')).toBe('Today');
    // Today is still Mar 5 in this zone, so noon on Mar 6 lies 1.5 days after its start, between 1
    // and 2.
    expect(dateToFromNowDaily('2021-03-06T12:00:00', LA)).toBe('Tomorrow');
  });

  it('counts calendar days across the spring change', () => {
    jest.setSystemTime(new Date('2021-03-13T20:00:00Z'));
    expect(dateToFromNowDaily('2021-03-14T23:30:00', LA)).toBe('Tomorrow');
    // The night of Mar 14 loses an hour, so only 167 hours lie between the two midnights. Dividing
    // by 24 would give about 6.96 and a weekday name; seven calendar days must give Later.
    expect(dateToFromNowDaily('2021-03-20T00:00:00', LA)).toBe('Later');
  });

  it('gives nothing for an unknown zone', () => {
    expect(dateToFromNowDaily('2021-03-05T12:00:00', 'Nowhere')).toBeUndefined();
  });
});
