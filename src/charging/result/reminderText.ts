import { formatWeekdayMonthDayTime, timezoneZoneToNameMapping } from '../../core/helpers';
import dayjs from '../../core/helpers/dayjs';
import { member, textOf } from '../../core/helpers/records';
import { inZone, parseInZone, parseUtc } from '../../core/helpers/zonedTime';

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

// Seven days on at the same clock time in `zone`: a weekly session keeps its hour across a clock change.
const weekOn = (moment: number, zone: string): number => {
  const wall = inZone(parseUtc(moment), zone);
  if (!wall) return moment + WEEK_MS;
  // The day counted in UTC, where no day is longer or shorter than another.
  const day = dayjs.utc(wall.format('YYYY-MM-DD')).add(7, 'day').format('YYYY-MM-DD');
  return parseInZone(`${day}T${wall.format('HH:mm:ss.SSS')}`, zone)?.valueOf() ?? moment + WEEK_MS;
};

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
    // The suggestion reads in the zone the sentence names.
    const zone = textOf(member(mostRecentSuccessfulReminder, 'timezone')) || 'America/Los_Angeles';
    const started = Date.parse(textOf(member(session, 'started_at')));
    const candidate = weekOn(Number.isNaN(started) ? now.getTime() : started, zone);
    const isPast = now.getTime() > candidate;
    const suggestion = new Date(isPast ? weekOn(now.getTime(), zone) : candidate).toISOString();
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
