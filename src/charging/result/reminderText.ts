import { formatWeekdayMonthDayTime, timezoneZoneToNameMapping } from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';

export const NO_REMINDER = 'No client reminders for next session.';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export interface ReminderSection {
  hasNextSessionReminder: boolean;
  clientReminderText: string;
  useDateWhenSettingReminder: string | null;
  /** The zone the suggestion is read in, handed on with its date. */
  useZoneWhenSettingReminder: string | null;
}

const zoneName = (zone: string): string => timezoneZoneToNameMapping[zone] ?? zone;

/** The reminder section from the client's reminder, else a suggestion a week after the session. */
export const reminderSectionOf = (
  reminder: unknown,
  mostRecentSuccessfulReminder: unknown,
  session: unknown,
  now: Date = new Date(),
): ReminderSection => {
  const next = member(reminder, 'next');
  if (next) {
    const zone = textOf(member(next, 'timezone'));
    return {
      hasNextSessionReminder: true,
      useDateWhenSettingReminder: null,
      useZoneWhenSettingReminder: null,
      clientReminderText: `Client reminder set, next session:\n${formatWeekdayMonthDayTime(member(next, 'started_at'), zone)} ${zoneName(zone)}`,
    };
  }
  if (mostRecentSuccessfulReminder) {
    const started = Date.parse(textOf(member(session, 'started_at')));
    const candidate = Number.isNaN(started) ? now.getTime() + WEEK_MS : started + WEEK_MS;
    const isPast = now.getTime() > candidate;
    const suggestion = new Date(isPast ? now.getTime() + WEEK_MS : candidate).toISOString();
    // The suggestion reads in the zone the sentence names.
    const zone = textOf(member(mostRecentSuccessfulReminder, 'timezone')) || 'America/Los_Angeles';
    const shown = formatWeekdayMonthDayTime(suggestion, zone);
    return {
      hasNextSessionReminder: false,
      useDateWhenSettingReminder: isPast ? null : suggestion,
      useZoneWhenSettingReminder: isPast ? null : zone,
      clientReminderText: `Is your next session, ${shown} ${zoneName(zone)}, by any chance? You can set a reminder for this or another time.`,
    };
  }
  return {
    hasNextSessionReminder: false,
    clientReminderText: NO_REMINDER,
    useDateWhenSettingReminder: null,
    useZoneWhenSettingReminder: null,
  };
};
