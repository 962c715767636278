import type { Account } from '../db';
import type { EarningsAccount } from '../seedEarnings';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

// The e-mailed reports: the subscriptions of a provider, switching one on or off, the annual report and the
// report of a period. A provider seeded with a path in `earningsFailures` is refused there, for demos.

const REPEATS = ['weekly', 'monthly'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const bodyOf = (ctx: HandlerContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

const subscriptionsOf = (account: Account): Record<string, Record<string, unknown>> => {
  const holder = account as EarningsAccount;
  holder.reports ??= { subscriptions: {} };
  return holder.reports.subscriptions;
};

/** A handler that the provider's failure switch can refuse. */
export const switchable =
  (path: string, handler: (account: Account, ctx: HandlerContext) => HandlerResult) =>
  (account: Account, ctx: HandlerContext): HandlerResult =>
    (account as EarningsAccount).earningsFailures?.includes(path)
      ? { status: 400, message: 'We could not do that right now. Please try again.' }
      : handler(account, ctx);

const list = (account: Account): HandlerResult => ({ data: { reports: { ...subscriptionsOf(account) } } });

const setRepeat = (on: boolean) => (account: Account, ctx: HandlerContext) => {
  const { repeat } = bodyOf(ctx);
  if (typeof repeat !== 'string' || !REPEATS.includes(repeat)) {
    return { status: 400, message: 'Unknown report.' };
  }
  const subscriptions = subscriptionsOf(account);
  if (on) subscriptions[repeat] = { repeat, created_at: new Date().toISOString() };
  else delete subscriptions[repeat];
  return list(account);
};

const annual = (_account: Account, ctx: HandlerContext): HandlerResult => {
  const { year } = bodyOf(ctx);
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 2000) {
    return { status: 400, message: 'Unknown year.' };
  }
  return { data: {} };
};

const interval = (_account: Account, ctx: HandlerContext): HandlerResult => {
  const { fromDate, toDate } = bodyOf(ctx);
  if (
    typeof fromDate !== 'string' ||
    !DATE.test(fromDate) ||
    typeof toDate !== 'string' ||
    !DATE.test(toDate)
  ) {
    return { status: 400, message: 'Please select both dates.' };
  }
  if (fromDate > toDate) return { status: 400, message: 'The first date must be before the second date.' };
  return { data: {} };
};

const route = (
  method: 'GET' | 'POST',
  path: string,
  handler: (account: Account, ctx: HandlerContext) => HandlerResult,
) => ({
  method,
  path,
  handler: signedIn(switchable(path, handler)),
});

export const reportsRoutes: Route[] = [
  route('GET', 'reports/list', list),
  route('POST', 'reports/send', () => ({ data: {} })),
  route('POST', 'reports/subscribe', setRepeat(true)),
  route('POST', 'reports/unsubscribe', setRepeat(false)),
  route('POST', 'reports/request-annual', annual),
  route('POST', 'reports/send-interval', interval),
];
