import type { ReminderData } from '../state/reminderData';

/** A reminder form's values as the preview sends them: one week on, at nine. */
export const REMINDER: ReminderData = {
  sessionDate: '2031-03-07',
  sessionTime: '09:00',
  formattedSessionDate: 'Mar 7, 2031',
  formattedSessionTime: '9:00 AM',
  timeZone: 'Pacific time',
  timezoneCode: 'America/Los_Angeles',
  reminderTimes: '1w, 1d',
  noShow: '24h',
  cadence: 'no',
};
