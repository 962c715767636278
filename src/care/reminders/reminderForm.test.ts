/*
 * Checks how the reminder form fills itself when it opens, and how its list of times is ordered
 * before and after filtering. The functions take the current time as an argument, so a fixed NOW
 * is passed in and no clock is mocked. The account argument stays null, which leaves the client's
 * own record as the only source of earlier choices.
 */
import { defaultsOf, filterReminderTimes, reminderTimesTextOf, zoneNameOf } from './reminderForm';

/**
 * Months count from zero, so 2 is March. The date lies six days before summer time starts, which
 * the last case of this file relies on.
 */
const NOW = Date.UTC(2024, 2, 4, 18, 0); // Monday 10:00 in Los Angeles
const clientWith = (all_reminder_times: unknown) => ({
  sessionReminder: { previouslyCompletedReminder: { all_reminder_times, timezone: 'America/Los_Angeles' } },
});

describe('the reminder times at opening', () => {
  it.each([
    ['in the stored order, unknown ids skipped', '1d, 1w , zz', '1 day before, 1 week before'],
    ['the first option when no stored id names one', 'zz, yy', '1 week before'],
    ['the first option without stored times', '', '1 week before'],
  ])('are listed %s', (_, stored, shown) => {
    expect(reminderTimesTextOf(defaultsOf(clientWith(stored), null, null, NOW))).toBe(shown);
  });

  // The default session is a week away, so the filter drops neither time; what it changes is the
  // order, because it clears the stored-order flag.
  it('are listed in table order once the filter has run', () => {
    const opened = defaultsOf(clientWith('1d, 1w'), null, null, NOW);
    expect(reminderTimesTextOf(filterReminderTimes(opened, NOW))).toBe('1 week before, 1 day before');
  });
});

describe('the date, time and zone at opening', () => {
  const EASTERN_CLIENT = {
    sessionReminder: { previouslyCompletedReminder: { timezone: 'America/New_York' } },
  };
  const SUGGESTED = '2021-01-07T18:00:00.000Z'; // 1:00 PM in New York, 10:00 AM in Los Angeles
  // After the case name come the client, the suggested moment, its zone, and the expected date,
  // time and zone name. 18:00 UTC reads as 12:00 PM in Chicago. In the last row nothing is
  // suggested, so the Chicago zone is ignored, and 168 hours after 10:00 AM it is 11:00 AM in Los
  // Angeles.
  it.each<[string, unknown, unknown, unknown, string, string, string]>([
    [
      'a suggestion in its own zone',
      null,
      SUGGESTED,
      'America/New_York',
      'Jan 7, 2021',
      '1:00 PM',
      'Eastern time',
    ],
    [
      'a suggestion over the client’s own zone',
      EASTERN_CLIENT,
      SUGGESTED,
      'America/Chicago',
      'Jan 7, 2021',
      '12:00 PM',
      'Central time',
    ],
    [
      'a suggestion without a zone, in the zone preselected',
      EASTERN_CLIENT,
      SUGGESTED,
      null,
      'Jan 7, 2021',
      '1:00 PM',
      'Eastern time',
    ],
    [
      'a suggestion in a zone the form does not offer, in the zone preselected',
      EASTERN_CLIENT,
      SUGGESTED,
      'America/Adak',
      'Jan 7, 2021',
      '1:00 PM',
      'Eastern time',
    ],
    [
      'a suggestion with no zone the form knows, on the Pacific clock with no zone chosen',
      { sessionReminder: { previouslyCompletedReminder: { timezone: 'Europe/Paris' } } },
      SUGGESTED,
      'Europe/Paris',
      'Jan 7, 2021',
      '10:00 AM',
      '',
    ],
    [
      // Seven days of elapsed time, across the start of summer time.
      'no suggestion: a week on, on the hour in Los Angeles',
      EASTERN_CLIENT,
      null,
      'America/Chicago',
      'Mar 11, 2024',
      '11:00 AM',
      'Eastern time',
    ],
  ])('%s', (_, client, given, zone, date, time, zoneName) => {
    // The suggested zone is the last argument, after NOW, not next to the moment it belongs to.
    const opened = defaultsOf(client, null, given, NOW, zone);
    expect([opened.sessionDate, opened.sessionTime, zoneNameOf(opened)]).toEqual([date, time, zoneName]);
  });
});
