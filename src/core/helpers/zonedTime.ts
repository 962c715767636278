import dayjs, { type Dayjs } from './dayjs';

// Where the provider is shown times unless a record carries a zone of its own.
export const DISPLAY_ZONE = 'America/Los_Angeles';

// An offset after the time of day (a date alone ends in digits that look like one).
const OFFSET_AT_END = /\d:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const isTimeInput = (value: unknown): value is string | number | Date =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  value instanceof Date;

const valid = (value: Dayjs): Dayjs | undefined => (value.isValid() ? value : undefined);

// A server time: ISO text in UTC, an offset-less text counting as UTC.
export const parseUtc = (time: unknown): Dayjs | undefined =>
  isTimeInput(time) ? valid(dayjs.utc(typeof time === 'string' ? time.trim() : time)) : undefined;

// Epoch milliseconds of a server time; NaN when there is none, so that every comparison with it fails.
export const timeValue = (time: unknown): number => parseUtc(time)?.valueOf() ?? NaN;

const zoneOrDefault = (zone: unknown): string =>
  typeof zone === 'string' && zone.trim() !== '' ? zone.trim() : DISPLAY_ZONE;

// An unknown zone name makes the zone conversion throw; it shows nothing instead.
export const inZone = (time: Dayjs | undefined, zone: unknown): Dayjs | undefined => {
  if (!time) return undefined;
  try {
    return valid(time.tz(zoneOrDefault(zone)));
  } catch {
    return undefined;
  }
};

// A text without an offset read as the wall-clock time of `zone`; one with an offset as that instant.
export const parseInZone = (time: unknown, zone: unknown): Dayjs | undefined => {
  if (typeof time === 'string' && time.trim() !== '' && !OFFSET_AT_END.test(time.trim())) {
    try {
      return valid(dayjs.tz(time.trim(), zoneOrDefault(zone)));
    } catch {
      return undefined;
    }
  }
  return inZone(parseUtc(time), zone);
};

export const printIn = (time: Dayjs | undefined, pattern: string): string =>
  time ? time.format(pattern) : '';
