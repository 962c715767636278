/*
 * Holds the fixed choices of a reminder and the helpers that read stored reminder values back. Ids
 * are what is stored and sent, and displays are what the user reads. The helpers accept unknown
 * input and answer with an empty result or undefined instead of throwing, so a client without a
 * reminder needs no special case.
 */
import { isRecord, type UnknownRecord } from '../../core/types';

export interface ReminderOption {
  id: string;
  order: number;
  display: string;
}

/**
 * `getPrettyReminderTimes` follows the position in this array, not `order`, so keep the two in
 * step. The text '1d, 1w' gives '1 week before, 1 day before', and unknown or repeated ids add
 * nothing.
 */
export const reminderTimesData: readonly ReminderOption[] = [
  { id: '1w', order: 1, display: '1 week before' },
  { id: '5d', order: 2, display: '5 days before' },
  { id: '4d', order: 3, display: '4 days before' },
  { id: '3d', order: 4, display: '3 days before' },
  { id: '2d', order: 5, display: '2 days before' },
  { id: '1d', order: 6, display: '1 day before' },
  { id: '2h', order: 7, display: '2 hours before' },
  { id: '1h', order: 8, display: '1 hour before' },
  { id: '30m', order: 9, display: '30 minutes before' },
  { id: '10m', order: 10, display: '10 minutes before' },
  { id: '0m', order: 11, display: 'At time of session' },
];

export const noShowLateCancelData: readonly ReminderOption[] = [
  { id: 'N/A', order: 1, display: 'N/A - do not include' },
  { id: '24h', order: 2, display: '24-hours' },
  { id: '48h', order: 3, display: '48-hours' },
  { id: '72h', order: 4, display: '72-hours' },
];

export const repeatSessionData: readonly ReminderOption[] = [
  { id: 'no', order: 1, display: 'No' },
  { id: 'weekly', order: 2, display: 'Yes, every week at this session time' },
];

/** The body of the create request, every value a text. */
export interface ReminderData {
  sessionDate: string;
  sessionTime: string;
  formattedSessionDate: string;
  formattedSessionTime: string;
  timeZone: string;
  timezoneCode: string;
  reminderTimes: string;
  noShow: string;
  cadence: string;
}

/** Ids cut at the commas and trimmed; an absent or empty text gives none. */
export const idsOf = (text: unknown): string[] =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : [];

/**
 * Ignores case and outer spaces, so ' 24H ' finds the '24h' option. An unknown id, or a value that
 * is not a text, gives undefined.
 */
export const optionOf = (table: readonly ReminderOption[], id: unknown): ReminderOption | undefined =>
  typeof id === 'string'
    ? table.find((option) => option.id.toLowerCase() === id.trim().toLowerCase())
    : undefined;

/** The displays of stored reminder-time ids, in table order. */
export const getPrettyReminderTimes = (text: unknown): string => {
  // The match is exact on case, unlike `optionOf`: '1W' would be left out.
  const ids = new Set(idsOf(text));
  return reminderTimesData
    .filter((option) => ids.has(option.id))
    .map((option) => option.display)
    .join(', ');
};

/** A client's reminder record under either spelling; an absent one is empty. */
export const sessionReminderOf = (client: unknown): UnknownRecord => {
  if (!isRecord(client)) return {};
  // The second spelling is tried only when the first is null or undefined; a first value of the
  // wrong type gives an empty record.
  const record = client.sessionReminder ?? client.session_reminder;
  return isRecord(record) ? record : {};
};
