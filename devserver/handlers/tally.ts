import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { sessionClient } from '../clientNames';
import type { Account } from '../db';
import { movesOf, type Move } from '../ledger';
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

const entriesBetween = (moves: Move[], from: string, to: string): Move[] =>
  moves.filter((move) => {
    const at = Date.parse(move.at);
    return at >= midnight(from).valueOf() && at < midnight(to).valueOf();
  });

const moved = (moves: Move[]): number => moves.reduce((sum, move) => sum + move.amount, 0);

function overview(account: Account): HandlerResult {
  const moves = movesOf(account);
  const today = dayKey(dayjs());
  const tomorrow = calendarDay(today, 1);
  const item = (identifier: string, interval: string, starting: string) => ({
    identifier,
    interval,
    starting,
    total: moved(entriesBetween(moves, starting, tomorrow)),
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

// Each month the sessions moved money in or listed a charge, oldest first, named as the screens show it.
function monthsOf(account: Account): { month: string; amount: number; day: string }[] {
  const months = new Map<string, number>();
  for (const move of movesOf(account)) {
    const month = dayjs(move.at).tz(ZONE).format('YYYY-MM-01');
    months.set(month, (months.get(month) ?? 0) + move.amount);
  }
  return [...months]
    .sort(([one], [other]) => one.localeCompare(other))
    .map(([day, amount]) => ({ month: dayjs.utc(day).format('MMMM YYYY'), amount, day }));
}

const lifetime = (account: Account): HandlerResult => ({ data: monthsOf(account) });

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

// Every day of the interval, a quiet one at 0, each with what was moved on it and the sessions it moved for.
function daysOf(account: Account, interval: keyof typeof lengthOf, begin: string) {
  const [count, unit] = lengthOf[interval];
  const end = calendarDay(begin, count, unit);
  const days = new Map<string, Day>();
  for (let key = begin; key < end; key = calendarDay(key, 1)) days.set(key, { amount: 0, sessions: [] });
  const listed = new Set<number>();
  for (const move of entriesBetween(movesOf(account), begin, end)) {
    const day = days.get(dayKey(dayjs(move.at)));
    if (!day) continue;
    day.amount += move.amount;
    const session = sessionById(account, move.sessionId);
    if (session && !day.sessions.some((one) => Number(one.id) === move.sessionId)) {
      day.sessions = [...day.sessions, session];
      listed.add(move.sessionId);
    }
  }
  return { days: [...days], activity: listed.size };
}

const isInterval = (interval: unknown): interval is keyof typeof lengthOf =>
  typeof interval === 'string' && Object.hasOwn(lengthOf, interval);

function detailed(account: Account, ctx: HandlerContext): HandlerResult {
  const { interval, intervalBegin } = ctx.query;
  // A lifetime month goes back as its label ("March 2021"): its first day starts the interval.
  const lifetimeDay =
    interval === 'month' ? monthsOf(account).find((month) => month.month === intervalBegin)?.day : undefined;
  const beginText = lifetimeDay ?? intervalBegin;
  const begin =
    beginText && /^\d{4}-\d{2}-\d{2}$/.test(beginText) && dayjs.utc(beginText).isValid() ? beginText : null;
  if (!isInterval(interval) || !begin) {
    return { status: 400, message: 'Unknown interval.' };
  }
  const today = dayKey(dayjs());
  const { days, activity } = daysOf(account, interval, begin);
  return {
    data: {
      indices: days.map(([key]) => key),
      stats: Object.fromEntries(
        days.map(([key, day]) => [key, { amount: day.amount, today: key === today, sessions: day.sessions }]),
      ),
      activity_count: activity,
    },
  };
}

export const tallyRoutes: Route[] = [
  { method: 'GET', path: 'stats/overview', handler: signedIn(overview) },
  { method: 'GET', path: 'stats/lifetime', handler: signedIn(lifetime) },
  { method: 'GET', path: 'stats/v2/detailed', handler: signedIn(detailed) },
];
