import { inZone, parseInZone, parseUtc, printIn } from './zonedTime';

// Each prints a server time (UTC) as seen in the given zone; nothing for no readable time or zone.
const shownAs =
  (pattern: string) =>
  (time: unknown, zone?: string): string =>
    printIn(inZone(parseUtc(time), zone), pattern);

export const formatTime = shownAs('h:mm A');
export const formatTimeClosestHour = shownAs('h:00 A');
export const formatYear = shownAs('YYYY');
export const formatMonth = shownAs('MMMM');
export const formatMonthDay = shownAs('MMM D');
export const formatMonthDayYear = shownAs('MMM D, YYYY');
export const formatMonthDayYearSingle = shownAs('M/D/YY');
export const formatMonthDayYearTimeWithDigits = shownAs('MM/DD/YY @ h:mm A');
export const formatMonthDayYearWithHour = shownAs('MMM D, YYYY @ h:mm A');
export const formatWeekdayMonthDay = shownAs('ddd, MMM D');
export const formatWeekdayMonthDayTime = shownAs('ddd, MMM D h:mm A');
export const formatDayText = shownAs('dddd');

// A wall-clock time of one zone shown in another.
const convertedAs =
  (pattern: string) =>
  (time: unknown, sourceZone?: string, targetZone?: string): string =>
    printIn(inZone(parseInZone(time, sourceZone), targetZone), pattern);

export const formatTimeWithTz = convertedAs('h:mm A');
export const formatMonthDayYearWithTz = convertedAs('MMM D, YYYY');
export const formatWeekdayMonthDayTimeWithDate = convertedAs('ddd, MMM D h:mm A');

export const formatToTimestamp = (time: unknown): string => printIn(parseUtc(time), 'X');
