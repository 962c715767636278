/*
 * Checks the date printers with fixed instants and explicit zones, so that the expected texts
 * don't hang on the device's zone. The first group reads server times as UTC and shows them in a
 * zone, the second reads wall-clock times in a source zone and shows them in a target zone. The
 * last group uses the printers to test the zone tables, relying on an unknown zone printing
 * nothing.
 */
import {
  formatDayText,
  formatMonth,
  formatMonthDay,
  formatMonthDayYear,
  formatMonthDayYearSingle,
  formatMonthDayYearTimeWithDigits,
  formatMonthDayYearWithHour,
  formatMonthDayYearWithTz,
  formatTime,
  formatTimeClosestHour,
  formatTimeWithTz,
  formatToTimestamp,
  formatWeekdayMonthDay,
  formatWeekdayMonthDayTime,
  formatYear,
} from './dateFormats';
import {
  timezoneNameToZoneMap,
  timezoneZoneToNameMapping,
  timezoneZoneToNameMappingShort,
} from './timezones';

const LA = 'America/Los_Angeles';
type Format = (time: unknown, zone?: string) => string;

describe('time formats of a server time shown in a zone', () => {
  const time = '2021-03-05T22:30:00Z';

  // Los Angeles is eight hours behind UTC on this date, so 22:30 becomes 2:30 PM.
  it.each<[string, Format, string]>([
    ['formatTime', formatTime, '2:30 PM'],
    ['formatTimeClosestHour', formatTimeClosestHour, '2:00 PM'],
    ['formatYear', formatYear, '2021'],
    ['formatMonth', formatMonth, 'March'],
    ['formatMonthDay', formatMonthDay, 'Mar 5'],
    ['formatMonthDayYear', formatMonthDayYear, 'Mar 5, 2021'],
    ['formatMonthDayYearSingle', formatMonthDayYearSingle, '3/5/21'],
    ['formatMonthDayYearTimeWithDigits', formatMonthDayYearTimeWithDigits, '03/05/21 @ 2:30 PM'],
    ['formatMonthDayYearWithHour', formatMonthDayYearWithHour, 'Mar 5, 2021 @ 2:30 PM'],
    ['formatWeekdayMonthDay', formatWeekdayMonthDay, 'Fri, Mar 5'],
    ['formatWeekdayMonthDayTime', formatWeekdayMonthDayTime, 'Fri, Mar 5 2:30 PM'],
    ['formatDayText', formatDayText, 'Friday'],
  ])('%s', (_, format, expected) => {
    expect(format(time, LA)).toBe(expected);
  });

  // Around the clock changes the offset moves between eight and seven hours. In spring, 09:30 and
  // 10:30 UTC print 1:30 and 3:30, as the hour from 2:00 is skipped; in autumn, 08:30 and 09:30
  // UTC both print 1:30, so the text alone can't tell the two instants apart.
  it.each<[string, string, string]>([
    ['a text without an offset counts as UTC', '2021-03-05T22:30:00', '03/05/21 @ 2:30 PM'],
    ['a server text with a blank and milliseconds', '2021-03-05 22:30:00.000', '03/05/21 @ 2:30 PM'],
    ['an offset is honoured', '2021-03-05T23:30:00+01:00', '03/05/21 @ 2:30 PM'],
    ['the evening in UTC is the same day in the zone', '2021-03-06T05:00:00Z', '03/05/21 @ 9:00 PM'],
    ['before the spring change (PST)', '2021-03-14T09:30:00Z', '03/14/21 @ 1:30 AM'],
    ['after the spring change (PDT)', '2021-03-14T10:30:00Z', '03/14/21 @ 3:30 AM'],
    ['before the autumn change (PDT)', '2021-11-07T08:30:00Z', '11/07/21 @ 1:30 AM'],
    ['after the autumn change (PST)', '2021-11-07T09:30:00Z', '11/07/21 @ 1:30 AM'],
    ['noon in summer', '2021-07-04T19:00:00Z', '07/04/21 @ 12:00 PM'],
  ])('%s', (_, time, expected) => {
    expect(formatMonthDayYearTimeWithDigits(time, LA)).toBe(expected);
  });

  // The minutes are a literal 00 in the pattern, so 2:59 gives 2:00 and not 3:00.
  it('drops the minutes for the closest hour', () => {
    expect(formatTimeClosestHour('2021-03-05T22:59:00Z', LA)).toBe('2:00 PM');
  });

  it('shows the same time in another zone', () => {
    expect(formatTime('2021-03-05T22:30:00Z', 'America/New_York')).toBe('5:30 PM');
    expect(formatTime('2021-03-05T22:30:00Z', 'Pacific/Honolulu')).toBe('12:30 PM');
  });

  it('shows the fixed zone when no zone is given', () => {
    expect(formatTime('2021-03-05T22:30:00Z')).toBe('2:30 PM');
  });

  it.each<[string, unknown, unknown]>([
    ['no time', undefined, LA],
    ['null', null, LA],
    ['an empty text', '', LA],
    ['an unreadable text', 'yesterday', LA],
    ['a record', {}, LA],
    ['an unknown zone', '2021-03-05T22:30:00Z', 'Mars/Olympus_Mons'],
  ])('prints nothing for %s', (_, time, zone) => {
    expect(formatMonthDayYearTimeWithDigits(time, zone as string)).toBe('');
    // The timestamp takes no zone, so the row with the unknown zone, the only one not using LA,
    // still gives its seconds.
    expect(formatToTimestamp(time)).toBe(zone === LA ? '' : '1614983400');
  });

  it('gives whole seconds since 1970', () => {
    // The 999 milliseconds are dropped, not rounded up.
    expect(formatToTimestamp('2021-03-05T22:30:00.999Z')).toBe('1614983400');
  });
});

describe('wall-clock times of one zone shown in another', () => {
  it('reads a text without an offset in the source zone', () => {
    // 17:30 in New York is 22:30 UTC, which is 2:30 PM in Los Angeles.
    expect(formatTimeWithTz('2021-03-05 17:30', 'America/New_York', LA)).toBe('2:30 PM');
    // 11:30 PM in Los Angeles is 2:30 AM in New York, so the date moves on a day.
    expect(formatMonthDayYearWithTz('2021-03-05 23:30', LA, 'America/New_York')).toBe('Mar 6, 2021');
  });

  // The offset in the text wins over the source zone: read as New York time, 22:30 would give 7:30
  // PM.
  it('reads a text with an offset as that instant', () => {
    expect(formatTimeWithTz('2021-03-05T22:30:00Z', 'America/New_York', LA)).toBe('2:30 PM');
  });

  it('prints nothing for an unknown zone', () => {
    expect(formatTimeWithTz('2021-03-05 17:30', 'Nowhere', LA)).toBe('');
  });
});

describe('zone tables', () => {
  it('name only zones that the date library knows', () => {
    const zones = [
      ...Object.values(timezoneNameToZoneMap),
      ...Object.keys(timezoneZoneToNameMapping),
      ...Object.keys(timezoneZoneToNameMappingShort),
    ];
    for (const zone of zones) expect(formatTime('2021-03-05T22:30:00Z', zone)).not.toBe('');
  });

  // Two names for the same zone would fail here, because the table back holds one name per zone.
  it('map every offered zone name back to itself', () => {
    for (const [name, zone] of Object.entries(timezoneNameToZoneMap)) {
      expect(timezoneZoneToNameMapping[zone]).toBe(name);
    }
  });
});
