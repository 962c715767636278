import { convertFormat, timezoneNameToZoneMap, timezoneZoneToNameMapping } from '../../core/helpers';
import dayjs from '../../core/helpers/dayjs';
import { DISPLAY_ZONE, inZone, parseInZone } from '../../core/helpers/zonedTime';
import { isRecord, type UnknownRecord } from '../../core/types';
import type { ZuvSelection } from '../../ui';
import {
  idsOf,
  noShowLateCancelData,
  optionOf,
  reminderTimesData,
  repeatSessionData,
  sessionReminderOf,
  type ReminderData,
  type ReminderOption,
} from '../state/reminderData';

export const DATE_FORMAT = 'MMM D, YYYY';
export const PICKED_TIME_FORMAT = 'hh:mm A';
const WEEK_MS = 604_800_000;
const DAY_MS = 86_400_000;

export const timeZoneData: readonly ReminderOption[] = Object.keys(timezoneNameToZoneMap).map(
  (name, index) => ({
    id: name,
    order: index + 1,
    display: name,
  }),
);

/** What the form holds while it is open; each selection is empty when nothing is chosen. */
export interface ReminderFormState {
  sessionDate: string;
  sessionTime: string;
  zones: ZuvSelection;
  noShows: ZuvSelection;
  times: ZuvSelection;
  cadences: ZuvSelection;
  /** The reminder times still possible before the session. */
  offered: readonly ReminderOption[];
  /** The weekly option's text in this form's copy of the repeat options. */
  weeklyText: string;
  /** The times still stand as the last reminder stored them, and are listed in that order. */
  isStoredTimesOrder?: boolean;
}

const selectionOf = (options: readonly (ReminderOption | undefined)[]): ZuvSelection =>
  new Map(
    options
      .filter((option): option is ReminderOption => Boolean(option))
      .map((option) => [option.id, option]),
  );

const first = (selection: ZuvSelection): ReminderOption | undefined => selection.values().next().value;

export const zoneNameOf = (state: ReminderFormState): string => first(state.zones)?.display ?? '';
export const zoneCodeOf = (state: ReminderFormState): string =>
  timezoneNameToZoneMap[zoneNameOf(state)] ?? '';
export const noShowOf = (state: ReminderFormState): ReminderOption | undefined => first(state.noShows);
export const cadenceOf = (state: ReminderFormState): ReminderOption | undefined => first(state.cadences);

export const repeatOptionsOf = (state: ReminderFormState): ReminderOption[] =>
  repeatSessionData.map((option) =>
    option.id === 'weekly' ? { ...option, display: state.weeklyText } : option,
  );

export const cadenceDisplayOf = (state: ReminderFormState): string => {
  const cadence = cadenceOf(state);
  if (!cadence) return '';
  return cadence.id === 'weekly' ? state.weeklyText : cadence.display;
};

/** The chosen reminder times' displays in table order; as stored until the provider or the filter changes them. */
export const reminderTimesTextOf = (state: ReminderFormState): string =>
  (state.isStoredTimesOrder
    ? [...state.times.values()]
    : reminderTimesData.filter((option) => state.times.has(option.id))
  )
    .map((option) => option.display)
    .join(', ');

const weekdayOf = (sessionDate: string): string => convertFormat(sessionDate, DATE_FORMAT, 'dddd');

// The weekly option names the weekday, time and zone of the form once all three are there.
export const withWeeklyText = (state: ReminderFormState): ReminderFormState => {
  const zone = zoneNameOf(state);
  if (!state.sessionDate || !state.sessionTime || !zone) return state;
  return {
    ...state,
    weeklyText: `Yes, every ${weekdayOf(state.sessionDate)} at ${state.sessionTime} ${zone}`,
  };
};

const baseReminderOf = (client: unknown, me: unknown): UnknownRecord | undefined => {
  const own = sessionReminderOf(client).previouslyCompletedReminder;
  if (isRecord(own)) return own;
  const recent = isRecord(me) ? me.mostRecentSuccessfulReminder : undefined;
  return isRecord(recent) ? recent : undefined;
};

/**
 * The form as it opens: a week ahead on the hour, from the last reminder set. A given time opens to the
 * minute in the zone it was suggested in (else the zone preselected), so that the form shows and sends
 * the moment the provider was offered.
 */
export const defaultsOf = (
  client: unknown,
  me: unknown,
  given: unknown,
  now: number,
  givenZone?: unknown,
): ReminderFormState => {
  const givenTime =
    given === null || given === undefined ? undefined : dayjs(given as string | number | Date);
  const isGiven = givenTime?.isValid() === true;
  const reminder = baseReminderOf(client, me);
  const givenName =
    isGiven && typeof givenZone === 'string' ? timezoneZoneToNameMapping[givenZone] : undefined;
  // A suggested zone the form does not offer leaves the zone of the last reminder.
  const zoneName =
    givenName && timezoneNameToZoneMap[givenName]
      ? givenName
      : timezoneZoneToNameMapping[typeof reminder?.timezone === 'string' ? reminder.timezone : DISPLAY_ZONE];
  // The zone sent is the option's own, so the given time is read on its clock.
  const base =
    isGiven && givenTime
      ? (inZone(givenTime, timezoneNameToZoneMap[zoneName ?? '']) ?? givenTime.tz(DISPLAY_ZONE))
      : dayjs(now + WEEK_MS).tz(DISPLAY_ZONE);
  const storedTimes = idsOf(reminder?.all_reminder_times)
    .map((id) => optionOf(reminderTimesData, id))
    .filter(Boolean);
  const times = storedTimes.length > 0 ? storedTimes : [reminderTimesData[0]];
  const noShowId =
    reminder && String(reminder.no_show ?? '').toLowerCase() !== 'n/a' ? reminder.no_show : undefined;
  const noShow =
    noShowId === undefined
      ? noShowLateCancelData[0]
      : (optionOf(noShowLateCancelData, noShowId) ?? noShowLateCancelData[0]);
  const isWeekly = Boolean(reminder) && reminder?.cadence !== 'no';
  const state: ReminderFormState = {
    sessionDate: base.format(DATE_FORMAT),
    sessionTime: base.format(isGiven ? 'h:mm A' : 'h:00 A'),
    zones: selectionOf([timeZoneData.find((option) => option.id === zoneName)]),
    noShows: selectionOf([noShow]),
    times: selectionOf(times),
    cadences: selectionOf([repeatSessionData[isWeekly ? 1 : 0]]),
    offered: reminderTimesData,
    weeklyText: repeatSessionData[1].display,
    isStoredTimesOrder: true,
  };
  return state;
};

const wallClock = (time: dayjs.Dayjs): number => dayjs.utc(time.format('YYYY-MM-DDTHH:mm:ss')).valueOf();

/** When the session starts, as the form's date and time read in its zone; undefined when unreadable. */
export const sessionStartOf = (state: ReminderFormState): dayjs.Dayjs | undefined => {
  const date = convertFormat(state.sessionDate, DATE_FORMAT, 'YYYY-MM-DD');
  const time = convertFormat(state.sessionTime, 'h:mm A', 'HH:mm');
  if (!date || !time) return undefined;
  const zone = zoneCodeOf(state);
  if (!zone) {
    const local = dayjs(`${date}T${time}`);
    return local.isValid() ? local : undefined;
  }
  return parseInZone(`${date}T${time}:00`, zone);
};

// Reminder times that fall before now drop out: whole days on the zone's wall clock, minutes as elapsed.
const droppedIds = (days: number, minutes: number): Set<string> => {
  const dropped = new Set<string>();
  const dayLimits: [string, number][] = [
    ['1w', 6],
    ['5d', 5],
    ['4d', 4],
    ['3d', 3],
    ['2d', 2],
    ['1d', 1],
  ];
  for (const [id, limit] of dayLimits) if (days < limit) dropped.add(id);
  if (days < 1) {
    const minuteLimits: [string, number][] = [
      ['2h', 120],
      ['1h', 60],
      ['30m', 30],
      ['10m', 10],
    ];
    for (const [id, limit] of minuteLimits) if (minutes < limit) dropped.add(id);
  }
  return dropped;
};

/** After a new date or time: the times still possible are offered, and the choice keeps what is left of it. */
export const filterReminderTimes = (given: ReminderFormState, now: number): ReminderFormState => {
  const state = withWeeklyText(given);
  const start = sessionStartOf(state);
  if (!start) return state;
  const zone = zoneCodeOf(state);
  const nowInZone = zone ? dayjs(now).tz(zone) : dayjs(now);
  const days = Math.trunc((wallClock(start) - wallClock(nowInZone)) / DAY_MS);
  const minutes = Math.trunc((start.valueOf() - now) / 60_000);
  const dropped = droppedIds(days, minutes);
  const offered = reminderTimesData.filter((option) => !dropped.has(option.id));
  const kept = [...state.times.values()].filter((option) => !dropped.has(option.id));
  const times = selectionOf(kept.length > 0 ? kept : [offered[0]]);
  return { ...state, offered, times, isStoredTimesOrder: false };
};

export const REMINDER_CHECKS = {
  times: 'Please select at least one reminder time',
  zone: 'Please select the time zone of your client',
  noShow: 'Please select the no show / late cancel policy',
  cadence: 'Please select the session repeat option',
} as const;

/** The first failing check's message, or the request body. */
export const validateForm = (state: ReminderFormState): { message: string } | { values: ReminderData } => {
  if (state.times.size === 0) return { message: REMINDER_CHECKS.times };
  if (!zoneNameOf(state)) return { message: REMINDER_CHECKS.zone };
  const noShow = noShowOf(state);
  if (!noShow) return { message: REMINDER_CHECKS.noShow };
  const cadence = cadenceOf(state);
  if (!cadence) return { message: REMINDER_CHECKS.cadence };
  return {
    values: {
      sessionDate: convertFormat(state.sessionDate, DATE_FORMAT, 'YYYY-MM-DD'),
      sessionTime: convertFormat(state.sessionTime, 'h:mm A', 'HH:mm'),
      formattedSessionDate: state.sessionDate,
      formattedSessionTime: state.sessionTime,
      timeZone: zoneNameOf(state),
      timezoneCode: zoneCodeOf(state),
      reminderTimes: reminderTimesData
        .filter((option) => state.times.has(option.id))
        .map((option) => option.id)
        .join(', '),
      noShow: noShow.id,
      cadence: cadence.id,
    },
  };
};

export const weekdayText = weekdayOf;
