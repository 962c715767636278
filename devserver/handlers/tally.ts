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

const startOfToday = (): Dayjs => dayjs().tz(ZONE).startOf('day');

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

const entriesBetween = (account: Account, from: Dayjs, to: Dayjs): TallyEntry[] =>
  (account.tallyEntries ?? []).filter((entry) => {
    const at = Date.parse(entry.at);
    return at >= from.valueOf() && at < to.valueOf();
  });

const moved = (entries: TallyEntry[]): number => entries.reduce((sum, entry) => sum + entry.amount, 0);

function overview(account: Account): HandlerResult {
  const totals = account.stats?.overview ?? { today: 0, this_week: 0, this_month: 0 };
  const today = startOfToday();
  const tomorrow = today.add(1, 'day');
  const item = (identifier: keyof typeof totals, interval: string, starting: Dayjs) => ({
    identifier,
    interval,
    starting: starting.format('YYYY-MM-DD'),
    total: totals[identifier] + moved(entriesBetween(account, starting, tomorrow)),
  });
  return {
    data: {
      today: item('today', 'day', today),
      this_week: item('this_week', 'week', today.subtract(today.day(), 'day')),
      this_month: item('this_month', 'month', today.startOf('month')),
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
function daysOf(account: Account, detail: TallyDetail, interval: keyof typeof lengthOf, begin: Dayjs) {
  const days = new Map<string, Day>(
    detail.days.map((day) => [
      begin.add(day.offset, 'day').format('YYYY-MM-DD'),
      { amount: day.amount, sessions: day.sessions },
    ]),
  );
  let added = 0;
  const [count, unit] = lengthOf[interval];
  for (const entry of entriesBetween(account, begin, begin.add(count, unit))) {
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
  const begin = /^\d{4}-\d{2}-\d{2}$/.test(beginText ?? '') ? dayjs.tz(beginText, ZONE) : null;
  if (!isInterval(interval) || !begin?.isValid()) {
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
