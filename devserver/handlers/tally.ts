import type { Account, TallyDetail } from '../db';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

const DAY_MS = 24 * 60 * 60 * 1000;

const dateText = (date: Date): string => date.toISOString().slice(0, 10);

const startOfDay = (now: Date): Date =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));

function overview(account: Account): HandlerResult {
  const totals = account.stats?.overview ?? { today: 0, this_week: 0, this_month: 0 };
  const today = startOfDay(new Date());
  const weekStart = new Date(today.getTime() - today.getUTCDay() * DAY_MS);
  const monthStart = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1));
  const item = (identifier: keyof typeof totals, interval: string, starting: Date) => ({
    identifier,
    interval,
    starting: dateText(starting),
    total: totals[identifier],
  });
  return {
    data: {
      today: item('today', 'day', today),
      this_week: item('this_week', 'week', weekStart),
      this_month: item('this_month', 'month', monthStart),
    },
  };
}

function detailed(account: Account, ctx: HandlerContext): HandlerResult {
  const { interval, intervalBegin } = ctx.query;
  // A lifetime month goes back as its label ("March 2021"): its first day starts the interval.
  const lifetimeDay = account.stats?.lifetime.find((month) => month.month === intervalBegin)?.day;
  const beginText = interval === 'month' && lifetimeDay ? lifetimeDay : intervalBegin;
  const begin = /^\d{4}-\d{2}-\d{2}$/.test(beginText ?? '') ? new Date(`${beginText}T00:00:00Z`) : null;
  if (!['day', 'week', 'month'].includes(interval ?? '') || !begin || Number.isNaN(begin.getTime())) {
    return { status: 400, message: 'Unknown interval.' };
  }
  const detail: TallyDetail = account.stats?.detailed[interval] ?? { days: [], activity_count: 0 };
  const today = dateText(startOfDay(new Date()));
  const days = detail.days.map((day) => ({
    ...day,
    key: dateText(new Date(begin.getTime() + day.offset * DAY_MS)),
  }));
  return {
    data: {
      indices: days.map((day) => day.key),
      stats: Object.fromEntries(
        days.map((day) => [
          day.key,
          { amount: day.amount, today: day.key === today, sessions: day.sessions },
        ]),
      ),
      activity_count: detail.activity_count,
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
