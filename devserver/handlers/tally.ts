import type { Account, TallyDetail } from '../db';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

type Rec = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

const dateText = (date: Date): string => date.toISOString().slice(0, 10);

const startOfDay = (now: Date): Date =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));

/** Money moved now for a session: the charge or cash entry's amount, or a refund's as less. */
export function recordTally(account: Account, session: Rec, amount: number, at: string): void {
  if (amount === 0) return;
  account.tallyEntries ??= [];
  account.tallyEntries.push({ at, amount, sessionId: Number(session.id) });
}

const entriesBetween = (account: Account, from: Date, to: Date) =>
  (account.tallyEntries ?? []).filter((entry) => {
    const at = Date.parse(entry.at);
    return at >= from.getTime() && at < to.getTime();
  });

function overview(account: Account): HandlerResult {
  const totals = account.stats?.overview ?? { today: 0, this_week: 0, this_month: 0 };
  const today = startOfDay(new Date());
  const weekStart = new Date(today.getTime() - today.getUTCDay() * DAY_MS);
  const monthStart = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1));
  const tomorrow = new Date(today.getTime() + DAY_MS);
  const item = (identifier: keyof typeof totals, interval: string, starting: Date) => ({
    identifier,
    interval,
    starting: dateText(starting),
    total:
      totals[identifier] +
      entriesBetween(account, starting, tomorrow).reduce((sum, entry) => sum + entry.amount, 0),
  });
  return {
    data: {
      today: item('today', 'day', today),
      this_week: item('this_week', 'week', weekStart),
      this_month: item('this_month', 'month', monthStart),
    },
  };
}

const daysIn = (interval: string, begin: Date): number =>
  interval === 'day'
    ? 1
    : interval === 'week'
      ? 7
      : new Date(Date.UTC(begin.getUTCFullYear(), begin.getUTCMonth() + 1, 0)).getUTCDate();

const sessionById = (account: Account, id: number): Rec | undefined => {
  for (const entry of account.clientBook ?? []) {
    const session = entry.sessions.find((candidate) => Number(candidate.id) === id);
    if (session) return session;
  }
  return undefined;
};

type Day = { amount: number; sessions: Rec[] };

// The seeded days, then what the run moved on each day of the interval, with the sessions it moved for.
function daysOf(account: Account, detail: TallyDetail, interval: string, begin: Date) {
  const days = new Map<string, Day>(
    detail.days.map((day) => [
      dateText(new Date(begin.getTime() + day.offset * DAY_MS)),
      { amount: day.amount, sessions: day.sessions },
    ]),
  );
  let added = 0;
  const end = new Date(begin.getTime() + daysIn(interval, begin) * DAY_MS);
  for (const entry of entriesBetween(account, begin, end)) {
    const key = dateText(new Date(entry.at));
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

function detailed(account: Account, ctx: HandlerContext): HandlerResult {
  const { interval, intervalBegin } = ctx.query;
  // A lifetime month goes back as its label ("March 2021"): its first day starts the interval.
  const lifetimeDay = account.stats?.lifetime.find((month) => month.month === intervalBegin)?.day;
  const beginText = interval === 'month' && lifetimeDay ? lifetimeDay : intervalBegin;
  const begin = /^\d{4}-\d{2}-\d{2}$/.test(beginText ?? '') ? new Date(`${beginText}T00:00:00Z`) : null;
  if (!interval || !['day', 'week', 'month'].includes(interval) || !begin || Number.isNaN(begin.getTime())) {
    return { status: 400, message: 'Unknown interval.' };
  }
  const detail: TallyDetail = account.stats?.detailed[interval] ?? { days: [], activity_count: 0 };
  const today = dateText(startOfDay(new Date()));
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
  {
    method: 'GET',
    path: 'stats/lifetime',
    handler: signedIn((account) => ({ data: account.stats?.lifetime ?? [] })),
  },
  { method: 'GET', path: 'stats/v2/detailed', handler: signedIn(detailed) },
];
