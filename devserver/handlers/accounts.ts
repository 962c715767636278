/*
 * Answers the development server's requests about the signed-in account, from its full record and
 * balance to its license, features and warnings. Except for the device-info route, each handler is
 * wrapped by `signedIn`, which looks up the session's account and passes it on, so the handlers
 * never deal with a missing account. Changes are written straight onto that account object, and
 * the record builders read their replies from the same object. Request bodies are read as unknown
 * values and checked before an account is changed.
 */
import type { Account } from '../db';
import { sessionAccount, sessionExpired } from '../session';
import type { HandlerContext, HandlerResult, Route } from '../types';

/** The account as the app sees it: never the PIN. */
export function publicAccount(account: Account): Omit<Account, 'pin'> {
  // The fields are picked one by one, so a field added to `Account` stays out of the replies until
  // it is listed here.
  return {
    id: account.id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
  };
}

/** The `account` object of the record reply: the public fields and the seeded further members. */
export function accountRecord(account: Account): Record<string, unknown> {
  // The warnings are kept once, on the account: the record and the merchant details answer the same list.
  const warnings = account.warnings ? { warnings: account.warnings } : {};
  // Later spreads win: the public fields replace members of the same name in `details`. An empty
  // warnings list still counts as a list, so it is sent as `[]`, while an account without one adds
  // no `warnings` key of its own.
  return { ...account.details, ...warnings, ...publicAccount(account) };
}

/**
 * Preferred names that are missing become null, so the keys are present in each reply; an empty
 * string is kept as it is.
 */
export function characteristicOf(account: Account): Record<string, unknown> {
  return {
    first_name: account.first_name,
    last_name: account.last_name,
    goes_by_first_name: account.goes_by_first_name ?? null,
    goes_by_last_name: account.goes_by_last_name ?? null,
  };
}

const RATING_ACTIONS = ['display', 'later', 'great', 'real-display'];

/**
 * Blank text is refused, but nothing is trimmed: ' A1 ' passes and is stored with its spaces.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Null, arrays and plain values become an empty object, so destructuring cannot throw and the
 * field checks of the handlers answer 400 instead.
 */
const bodyOf = (ctx: HandlerContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/** Runs the handler for the signed-in account, or answers that the session is gone. */
export const signedIn =
  (handler: (account: Account, ctx: HandlerContext) => HandlerResult) =>
  (ctx: HandlerContext): HandlerResult => {
    const account = sessionAccount(ctx);
    return account ? handler(account, ctx) : sessionExpired();
  };

function recordReply(account: Account): HandlerResult {
  // The reward has to be read before it is cleared below. The first request carries `showReward`,
  // and the next one leaves the key out, so this GET changes the account.
  const reward = account.showReward;
  // A reward is announced once.
  account.showReward = null;
  return {
    data: {
      account: accountRecord(account),
      settings: account.settings ?? [],
      merchantAccount: account.merchantAccount ?? null,
      stripeAccount: account.stripeAccount ?? null,
      license: account.license ?? null,
      mobileNumber: account.mobileNumber ?? null,
      characteristic: characteristicOf(account),
      externalAccount: account.externalAccount ?? null,
      externalDebitCardAccount: account.externalDebitCardAccount ?? null,
      sessionCount: account.sessionCount ?? 0,
      balance: account.balance ?? { available: 0, pending: 0, zuv_pending: 0 },
      featuresEnabled: account.featuresEnabled ?? [],
      therapistSuperbillDetails: account.therapistSuperbillDetails ?? null,
      ratingPopupFrequency: account.ratingPopupFrequency ?? null,
      zuvServerYear: new Date().getUTCFullYear(),
      isCollaboratingForOtherClients: account.isCollaboratingForOtherClients ?? false,
      ...(reward ? { showReward: reward } : {}),
    },
  };
}

export const accountsRoutes: Route[] = [
  { method: 'POST', path: 'accounts/device-info', handler: () => ({}) },
  { method: 'GET', path: 'v2/accounts/me', handler: signedIn(recordReply) },
  // The short form that the stand-in's own tests read; the app asks for the record above.
  {
    method: 'GET',
    path: 'accounts/me',
    handler: signedIn((account) => ({ data: { account: publicAccount(account) } })),
  },
  {
    method: 'GET',
    path: 'accounts/merchant/details',
    handler: signedIn((account) => ({
      data: { stripeAccount: account.stripeAccount ?? null, warnings: account.warnings ?? [] },
    })),
  },
  {
    method: 'GET',
    path: 'accounts/variable-overrides',
    handler: signedIn((account) => ({ data: { variableOverrides: account.variableOverrides ?? {} } })),
  },
  {
    method: 'GET',
    path: 'accounts/balance',
    handler: signedIn((account) => ({
      data: { balance: account.balance ?? { available: 0, pending: 0, zuv_pending: 0 } },
    })),
  },
  {
    method: 'POST',
    path: 'accounts/license/revalidate',
    handler: signedIn((account, ctx) => {
      const { licenseType, licenseState, licenseNumber } = bodyOf(ctx);
      // All three fields must pass before the license is touched, so a refused request leaves the
      // earlier one as it was.
      if (!isText(licenseType) || !isText(licenseState) || !isText(licenseNumber)) {
        return { status: 400, message: 'Please enter your license type, state and number.' };
      }
      // The new licence waits for review, as after a rejection.
      account.license = {
        ...account.license,
        type: licenseType,
        issuing_state: licenseState,
        number: licenseNumber,
        verification_status: 'PENDING_REVALIDATE',
      };
      // This is the merged license: members of the earlier one that the request does not set are
      // still in it.
      return { data: { license: account.license } };
    }),
  },
  {
    method: 'POST',
    path: 'accounts/log-rating-action',
    handler: signedIn((_account, ctx) => {
      const { actionType } = bodyOf(ctx);
      // The action is only checked against the list, by exact spelling; nothing is stored on the
      // account.
      if (typeof actionType !== 'string' || !RATING_ACTIONS.includes(actionType)) {
        return { status: 400, message: 'Unknown rating action.' };
      }
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'accounts/feature-status',
    handler: signedIn((account, ctx) => {
      const { key, enabled } = bodyOf(ctx);
      // Only a real boolean will do, so the text 'true' is refused.
      if (!isText(key) || typeof enabled !== 'boolean') {
        return { status: 400, message: 'Unknown feature.' };
      }
      // Taking the key out first keeps it from appearing twice. With ['a', 'b'], enabling 'a'
      // gives ['b', 'a'] and disabling it gives ['b'].
      const others = (account.featuresEnabled ?? []).filter((feature) => feature !== key);
      account.featuresEnabled = enabled ? [...others, key] : others;
      return {
        data: {
          feature: { key, active: enabled, deactivated_at: enabled ? null : new Date().toISOString() },
        },
      };
    }),
  },
  {
    method: 'DELETE',
    path: 'accounts/disable-warning',
    handler: signedIn((account, ctx) => {
      // The warning is named in the query string; the body of this DELETE is not read.
      const flow = ctx.query.flow;
      if (!isText(flow)) return { status: 400, message: 'Unknown warning.' };
      // Each warning that leads to this flow goes. A flow that matches none still answers with the
      // record, and an account without a list ends up with an empty one.
      account.warnings = (account.warnings ?? []).filter((warning) => warning.navigate !== flow);
      return { data: { account: accountRecord(account) } };
    }),
  },
];
