/*
 * Pins the outcomes of `reminderSectionOf`: a reminder already set, a suggestion worked out from
 * the last session, and no suggestion at all. Each case passes its own `now`, so the result does
 * not hang on the day the tests run. The suggestion cases check the sentence together with the
 * date or zone handed on, because the two must agree.
 */
import { NO_REMINDER, reminderSectionOf } from './reminderText';

/**
 * 3:00 PM in New York, which is five hours behind UTC on this day.
 */
const NOW = new Date('2021-03-08T20:00:00.000Z');
const EASTERN = { id: 1, timezone: 'America/New_York' };

describe('the next-session reminder section', () => {
  test('a set reminder reads in its own zone, with that zone named', () => {
    const reminder = { next: { started_at: '2021-03-12T22:30:00.000Z', timezone: 'America/Chicago' } };
    expect(reminderSectionOf(reminder, EASTERN, {}, NOW)).toEqual({
      hasNextSessionReminder: true,
      useDateWhenSettingReminder: null,
      useZoneWhenSettingReminder: null,
      clientReminderText: 'Client reminder set, next session:\nFri, Mar 12 4:30 PM Central time',
    });
  });

  // 22:00 UTC on March 5 is 5:00 PM in New York. Seven days on is March 12, still before the clock
  // change of March 14, so the UTC hour stays the same too.
  test('a session three days ago suggests a week after it, in the zone the sentence names', () => {
    const section = reminderSectionOf(null, EASTERN, { started_at: '2021-03-05T22:00:00.000Z' }, NOW);
    expect(section).toEqual({
      hasNextSessionReminder: false,
      useDateWhenSettingReminder: '2021-03-12T22:00:00.000Z',
      useZoneWhenSettingReminder: 'America/New_York',
      clientReminderText:
        'Is your next session, Fri, Mar 12 5:00 PM Eastern time, by any chance? You can set a reminder for this or another time.',
    });
  });

  // Summer time begins on Mar 14, 2027 and ends on Nov 7, 2027: a weekly session keeps its clock time.
  test.each([
    ['into summer time', '2027-03-10T18:00:00.000Z', '2027-03-17T17:00:00.000Z', 'Wed, Mar 17 1:00 PM'],
    ['out of summer time', '2027-11-03T17:00:00.000Z', '2027-11-10T18:00:00.000Z', 'Wed, Nov 10 1:00 PM'],
  ])(
    'a session the week before the clock change %s is suggested at its clock time',
    (_, startedAt, next, shown) => {
      // Two days after the session the suggested date is still five days ahead, so it is handed on
      // and not replaced by a week from now.
      const now = new Date(Date.parse(startedAt) + 2 * 24 * 60 * 60 * 1000);
      const section = reminderSectionOf(null, EASTERN, { started_at: startedAt }, now);
      expect(section.useDateWhenSettingReminder).toBe(next);
      expect(section.clientReminderText).toBe(
        `Is your next session, ${shown} Eastern time, by any chance? You can set a reminder for this or another time.`,
      );
    },
  );

  test('a session more than a week ago suggests a week from now, at this clock time, and hands no date on', () => {
    // February 1 plus a week is February 8, already past at `NOW`, so the suggestion is counted
    // from `NOW` instead.
    const section = reminderSectionOf(null, EASTERN, { started_at: '2021-02-01T22:00:00.000Z' }, NOW);
    expect(section.useDateWhenSettingReminder).toBeNull();
    expect(section.useZoneWhenSettingReminder).toBeNull();
    // Summer time began on March 14: a week from 3:00 PM is 3:00 PM.
    expect(section.clientReminderText).toMatch(/^Is your next session, Mon, Mar 15 3:00 PM Eastern time,/);
  });

  test('a provider who never had a reminder go through gets none suggested', () => {
    expect(reminderSectionOf(null, null, {}, NOW)).toEqual({
      hasNextSessionReminder: false,
      clientReminderText: NO_REMINDER,
      useDateWhenSettingReminder: null,
      useZoneWhenSettingReminder: null,
    });
  });
});
