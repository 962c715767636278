import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { sessionClient } from '../clientNames';
import type { Account, TallyDetail, TallyEntry } from '../db';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

dayjs.extend(utc);
dayjs.extend(timezone);

type Rec = Record<string, unknown>;

// The app shows days and months in Los Angeles: the earnings count them there too.
const ZONE = 'America/Los_Angeles';

const dayKey = (time: Dayjs): string => time.tz(ZONE).format('YYYY-MM-DD');

// Days are counted on the calendar and only then placed in the zone, so a change of clocks moves no bound.
const calendarDay = (day: string, count: number, unit: 'day' | 'month' = 'day'): string =>
  dayjs.utc(day).add(count, unit).format('YYYY-MM-DD');

/** Midnight of a "YYYY-MM-DD" day in Los Angeles. */
const midnight = (day: string): Dayjs => dayjs.tz(day, ZONE);

/**
 * Money moved now for a session: the charge or cash entry's amount, or a refund's as less. A charge that
 * waits for its card moves nothing yet but is listed on its day.
 */
export function recordTally(
  account: Account,
  session: Rec,
  amount: number,
  at: string,
  listed = false,
): void {
  if (amount === 0 && !listed) return;
  account.tallyEntries ??= [];
  account.tallyEntries.push({ at, amount, sessionId: Number(session.id) });
}

const entriesBetween = (account: Account, from: string, to: string): TallyEntry[] =>
  (account.tallyEntries ?? []).filter((entry) => {
    const at = Date.parse(entry.at);
    return at >= midnight(from).valueOf() && at < midnight(to).valueOf();
  });

const moved = (entries: TallyEntry[]): number => entries.reduce((sum, entry) => sum + entry.amount, 0);

function overview(account: Account): HandlerResult {
  const totals = account.stats?.overview ?? { today: 0, this_week: 0, this_month: 0 };
  const today = dayKey(dayjs());
  const tomorrow = calendarDay(today, 1);
  const item = (identifier: keyof typeof totals, interval: string, starting: string) => ({
    identifier,
    interval,
    starting,
    total: totals[identifier] + moved(entriesBetween(account, starting, tomorrow)),
  });
  return {
    data: {
      today: item('today', 'day', today),
      // Weeks start on Sunday.
      this_week: item('this_week', 'week', calendarDay(today, -dayjs.utc(today).day())),
      this_month: item('this_month', 'month', `${today.slice(0, 8)}01`),
    },
  };
}

// The seeded months, then each month the run or the seeded records moved money in, oldest first.
function lifetime(account: Account): HandlerResult {
  const seeded = account.stats?.lifetime ?? [];
  const months = new Map<string, number>();
  for (const entry of account.tallyEntries ?? []) {
    const month = dayjs(entry.at).tz(ZONE).format('YYYY-MM-01');
    months.set(month, (months.get(month) ?? 0) + entry.amount);
  }
  const added = [...months]
    .filter(([month]) => !seeded.some((listed) => listed.day === month))
    .sort(([one], [other]) => one.localeCompare(other))
    .map(([month, amount]) => ({ month, amount, day: month }));
  const withMoves = seeded.map((listed) =>
    months.has(listed.day) ? { ...listed, amount: listed.amount + (months.get(listed.day) ?? 0) } : listed,
  );
  return { data: [...withMoves, ...added].sort((one, other) => one.day.localeCompare(other.day)) };
}

const lengthOf = { day: [1, 'day'], week: [7, 'day'], month: [1, 'month'] } as const;

// The session with its client, as the activity lists draw it.
const sessionById = (account: Account, id: number): Rec | undefined => {
  for (const entry of account.clientBook ?? []) {
    const session = entry.sessions.find((candidate) => Number(candidate.id) === id);
    if (session) return { ...session, client: sessionClient(entry) };
  }
  return undefined;
};

type Day = { amount: number; sessions: Rec[] };

// The seeded days, then what the run moved on each day of the interval, with the sessions it moved for.
function daysOf(account: Account, detail: TallyDetail, interval: keyof typeof lengthOf, begin: string) {
  const days = new Map<string, Day>(
    detail.days.map((day) => [
      calendarDay(begin, day.offset),
      { amount: day.amount, sessions: day.sessions },
    ]),
  );
  let added = 0;
  const [count, unit] = lengthOf[interval];
  for (const entry of entriesBetween(account, begin, calendarDay(begin, count, unit))) {
    const key = dayKey(dayjs(entry.at));
    const day = days.get(key) ?? { amount: 0, sessions: [] };
    day.amount += entry.amount;
    const session = sessionById(account, entry.sessionId);
    if (session && !day.sessions.some((listed) => Number(listed.id) === entry.sessionId)) {
      day.sessions = [...day.sessions, session];
      added += 1;
    }
    days.set(key, day);
  }
  return { days: [...days].sort(([one], [other]) => one.localeCompare(other)), added };
}

const isInterval = (interval: unknown): interval is keyof typeof lengthOf =>
  typeof interval === 'string' && Object.hasOwn(lengthOf, interval);

function detailed(account: Account, ctx: HandlerContext): HandlerResult {
  const { interval, intervalBegin } = ctx.query;
  // A lifetime month goes back as its label ("March 2021"): its first day starts the interval.
  const lifetimeDay = account.stats?.lifetime.find((month) => month.month === intervalBegin)?.day;
  const beginText = interval === 'month' && lifetimeDay ? lifetimeDay : intervalBegin;
  const begin =
    beginText && /^\d{4}-\d{2}-\d{2}$/.test(beginText) && dayjs.utc(beginText).isValid() ? beginText : null;
  if (!isInterval(interval) || !begin) {
    return { status: 400, message: 'Unknown interval.' };
  }
  const detail: TallyDetail = account.stats?.detailed[interval] ?? { days: [], activity_count: 0 };
  const today = dayKey(dayjs());
  const { days, added } = daysOf(account, detail, interval, begin);
  return {
    data: {
      indices: days.map(([key]) => key),
      stats: Object.fromEntries(
        days.map(([key, day]) => [key, { amount: day.amount, today: key === today, sessions: day.sessions }]),
      ),
      activity_count: detail.activity_count + added,
    },
  };
}

export const tallyRoutes: Route[] = [
  { method: 'GET', path: 'stats/overview', handler: signedIn(overview) },
  { method: 'GET', path: 'stats/lifetime', handler: signedIn(lifetime) },
  { method: 'GET', path: 'stats/v2/detailed', handler: signedIn(detailed) },
];
