import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Db, DemoClient } from './db';
import { CARE_REMINDER_DETAILS, type ReminderDetails } from './seedCare';

dayjs.extend(utc);
dayjs.extend(timezone);

type Rec = Record<string, unknown>;

// What the stand-in's clients do not keep of a reminder; it goes with the data when the stand-in resets.
// Keyed by the accounts map, which a reset replaces.
const detailsByDb = new WeakMap<object, Map<number, ReminderDetails>>();
export const detailsOf = (db: Db): Map<number, ReminderDetails> => {
  let details = detailsByDb.get(db.accounts);
  if (!details) {
    details = new Map(Object.entries(CARE_REMINDER_DETAILS).map(([id, value]) => [Number(id), { ...value }]));
    detailsByDb.set(db.accounts, details);
  }
  return details;
};

// The full reminder record of a client's next session, dated from today in its own zone.
export function reminderRecordOf(entry: DemoClient, db: Db): Rec | null {
  const { reminder } = entry;
  if (!reminder) return null;
  const details = detailsOf(db).get(entry.id) ?? { reminderTimes: ['1d'], noShow: 'n/a' };
  const day = dayjs().tz(reminder.timezone).add(reminder.inDays, 'day').format('YYYY-MM-DD');
  const startedAt = dayjs.tz(`${day} ${reminder.time}`, reminder.timezone).utc().toISOString();
  return {
    next: {
      started_at: startedAt,
      timezone: reminder.timezone,
      cadence: reminder.cadence,
      no_show: details.noShow.toLowerCase(),
      all_reminder_times: details.reminderTimes.join(','),
    },
    next_all_reminder_times: details.reminderTimes,
    ...(details.sent ? { previous: { reminder_time: details.sent } } : {}),
  };
}
