import { convertFormat, formatYear } from '../../core/helpers';

export const PACIFIC = 'America/Los_Angeles';
/** How the date fields show a date. */
export const PICKER_FORMAT = 'MMM D, YYYY';

/**
 * The years whose activity may be asked for, newest first: from the device's year down to the year the
 * account's activity began in Los Angeles. None without a start, or with a start after this year.
 */
export const annualYears = (vornEligibleAt: unknown, now: Date = new Date()): number[] => {
  const first = Number(formatYear(vornEligibleAt, PACIFIC));
  const current = now.getFullYear();
  if (!Number.isInteger(first) || first <= 0 || first > current) return [];
  const years: number[] = [];
  for (let year = current; year >= first; year -= 1) years.push(year);
  return years;
};

export type IntervalCheck =
  { kind: 'refused'; message: string } | { kind: 'ok'; fromDate: string; toDate: string };

/** The custom report's two picker texts, checked in order and turned into the server's form. */
export const checkInterval = (from: string | undefined, to: string | undefined): IntervalCheck => {
  if (!from) return { kind: 'refused', message: 'Please select the first date.' };
  if (!to) return { kind: 'refused', message: 'Please select the second date.' };
  const fromDate = convertFormat(from, 'MMM DD, YYYY', 'YYYY-MM-DD');
  const toDate = convertFormat(to, 'MMM DD, YYYY', 'YYYY-MM-DD');
  if (!fromDate || !toDate) return { kind: 'refused', message: 'Please select the first date.' };
  // A period that ends before it starts has no report; one day (From = To) is a period. The two texts
  // compare as dates.
  if (fromDate > toDate)
    return { kind: 'refused', message: 'The first date must not be after the second date.' };
  return { kind: 'ok', fromDate, toDate };
};
