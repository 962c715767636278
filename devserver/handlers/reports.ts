/*
 * Answers the report routes from data kept on the account object itself, so it lasts as long as
 * that account does. A request passes the session check, then the failure switch, then its own
 * handler, an order that `route` fixes for the whole table. No report is produced: a successful
 * request changes the stored subscriptions or periods, or just answers with empty data.
 */
import type { Account } from '../db';
import type { DemoReports, EarningsAccount } from '../seedEarnings';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

// The e-mailed reports: the subscriptions of a provider, switching one on or off, the annual report and the
// report of a period. A provider seeded with a path in `earningsFailures` is refused there, for demos.

const REPEATS = ['weekly', 'monthly'];
/**
 * Checks the shape only, not the calendar. The fixed width with leading zeros is what lets
 * `interval` compare dates as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const bodyOf = (ctx: HandlerContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * Creates the holder on first use and stores it on the account, so later calls change the same
 * object and not a temporary one.
 */
const reportsOf = (account: Account): DemoReports => {
  const holder = account as EarningsAccount;
  holder.reports ??= { subscriptions: {} };
  return holder.reports;
};

const subscriptionsOf = (account: Account): Record<string, Record<string, unknown>> =>
  reportsOf(account).subscriptions;

/** A handler that the provider's failure switch can refuse. */
export const switchable =
  (path: string, handler: (account: Account, ctx: HandlerContext) => HandlerResult) =>
  (account: Account, ctx: HandlerContext): HandlerResult =>
    (account as EarningsAccount).earningsFailures?.includes(path)
      ? { status: 400, message: 'We could not do that right now. Please try again.' }
      : handler(account, ctx);

/**
 * The reply gets a shallow copy, so switching a report on or off later does not add or drop keys
 * in an answer already given.
 */
const list = (account: Account): HandlerResult => ({ data: { reports: { ...subscriptionsOf(account) } } });

/**
 * One handler for both directions. Switching on again replaces the entry with a new `created_at`;
 * switching off a report that is not held changes nothing and still answers with the list.
 */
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

/**
 * The year must be a whole number from 2000 on; the text '2021' is refused. Nothing is stored, so
 * asking again gives the same reply.
 */
const annual = (_account: Account, ctx: HandlerContext): HandlerResult => {
  const { year } = bodyOf(ctx);
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 2000) {
    return { status: 400, message: 'Unknown year.' };
  }
  return { data: {} };
};

export const PERIOD_ALREADY_SENT = 'A report for this period is already on its way. Please check your email.';

const interval = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { fromDate, toDate } = bodyOf(ctx);
  if (
    typeof fromDate !== 'string' ||
    !DATE.test(fromDate) ||
    typeof toDate !== 'string' ||
    !DATE.test(toDate)
  ) {
    return { status: 400, message: 'Please select both dates.' };
  }
  // Text order equals date order here: '2021-03-05' > '2021-03-01' is refused, while two equal
  // dates pass as a period of one day.
  if (fromDate > toDate) return { status: 400, message: 'The first date must not be after the second date.' };
  // The same period again while its report is prepared is no new report: the reply says so.
  const reports = reportsOf(account);
  // For example '2021-03-05/2021-04-30'. Only the exact same pair counts as a repeat; an
  // overlapping period is a new one.
  const period = `${fromDate}/${toDate}`;
  if (reports.periods?.includes(period)) return { data: { message: PERIOD_ALREADY_SENT } };
  reports.periods = [...(reports.periods ?? []), period];
  return { data: {} };
};

/**
 * The path is used twice, as the address of the route and as the name the failure switch looks
 * for, so the two cannot drift apart.
 */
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
