import { allForYear } from '@18f/us-federal-holidays';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// Deposits are reckoned in the Los Angeles day, as the app shows them.
const ZONE = 'America/Los_Angeles';
// Today and the six days after it: a deposit sent now would arrive within them.
const DAYS_AHEAD = 7;

// The banks close on the Monday after a holiday that falls on a Sunday, and not at all for a Saturday's.
const BANK_CLOSINGS = { shiftSaturdayHolidays: false, shiftSundayHolidays: true };

const isWeekday = (day: string): boolean => ![0, 6].includes(dayjs.utc(day).day());

/** The federal banking holidays from `from` to `to` ("YYYY-MM-DD", both included), earliest first. */
function bankClosings(from: string, to: string): { day: string; name: string }[] {
  const years = [...new Set([Number(from.slice(0, 4)), Number(to.slice(0, 4))])];
  return years
    .flatMap((year) => allForYear(year, BANK_CLOSINGS))
    .map((holiday) => ({ day: holiday.dateString, name: holiday.name }))
    .filter(({ day }) => day >= from && day <= to && isWeekday(day))
    .sort((a, b) => a.day.localeCompare(b.day));
}

/** The deposit history's notice: the next banking holiday of the coming days, by name and day, or none. */
export function bankHolidayNotice(now: Date = new Date()): { holidayMessage: string } | null {
  const today = dayjs(now).tz(ZONE).format('YYYY-MM-DD');
  const last = dayjs
    .utc(today)
    .add(DAYS_AHEAD - 1, 'day')
    .format('YYYY-MM-DD');
  const [next] = bankClosings(today, last);
  if (!next) return null;
  const day = dayjs.utc(next.day).format('dddd, MMMM D');
  return { holidayMessage: `Banks are closed on ${day} (${next.name}), so deposits may arrive a day later.` };
}
