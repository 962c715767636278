import { defaultsOf, filterReminderTimes, reminderTimesTextOf } from './reminderForm';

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

  it('are listed in table order once the filter has run', () => {
    const opened = defaultsOf(clientWith('1d, 1w'), null, null, NOW);
    expect(reminderTimesTextOf(filterReminderTimes(opened, NOW))).toBe('1 week before, 1 day before');
  });
});
