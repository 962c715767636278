import { NO_REMINDER, reminderSectionOf } from './reminderText';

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

  test('a session more than a week ago suggests a week from now and hands no date on', () => {
    const section = reminderSectionOf(null, EASTERN, { started_at: '2021-02-01T22:00:00.000Z' }, NOW);
    expect(section.useDateWhenSettingReminder).toBeNull();
    expect(section.useZoneWhenSettingReminder).toBeNull();
    // Summer time began on March 14.
    expect(section.clientReminderText).toMatch(/^Is your next session, Mon, Mar 15 4:00 PM Eastern time,/);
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
