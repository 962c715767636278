/*
 * Seeds one older provider and answers the calls that take it through its migration. The shared
 * state is the marker in account.details.migration: while it is set, the wrapped handlers run, and
 * the finalize call clears it, after which they refuse. The licence path serves two kinds of
 * account, so its handler looks at the marker first and passes accounts without it to the settings
 * family.
 */
import type { Account, Db } from '../db';
import { sessionAccount } from '../session';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { accountRecord, signedIn } from './accounts';
import { accountSettingsRoutes } from './accountSettings';

/**
 * Compared by exact value in inMigration, so an account with another value here, or none, counts
 * as not migrating.
 */
export const LEGACY_MIGRATION = 'START_LEGACY_IN_PROGRESS';
export const LEGACY_ACCOUNT_ID = 1002;
export const LEGACY_EMAIL = 'legacy@zuvpay.test';
export const LEGACY_TOKEN = 'legacy-token-1002';

type Rec = Record<string, unknown>;

const asRecord = (value: unknown): Rec | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : undefined;

/**
 * Trims for the test alone; the value is stored as it was sent, outer blanks included.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const bad = (message: string): HandlerResult => ({ status: 400, message });

/** A provider from before the current sign-up: no licence on file yet, a mobile number to confirm. */
const legacyAccount = (): Account => ({
  id: LEGACY_ACCOUNT_ID,
  email: LEGACY_EMAIL,
  first_name: 'Lee',
  last_name: 'Morgan',
  pin: '2468',
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2019-06-03T16:00:00.000Z',
    migration: LEGACY_MIGRATION,
    warnings: [],
  },
  settings: [],
  featuresEnabled: [],
  license: null,
  mobileNumber: { mobile_number: '+15035550145', verification_completed_at: null },
  sessionCount: 3,
  balance: { available: 0, pending: 0, zuv_pending: 0 },
});

/** Adds the legacy provider with a live session; the reset goes back to the seed without it. */
export function seedLegacyAccount(db: Db): Account {
  // A new object is built on each call, so changes made during one migration don't carry over into
  // the next seeding.
  const account = legacyAccount();
  db.accounts.set(account.id, account);
  db.sessions.set(LEGACY_TOKEN, account.id);
  return account;
}

const inMigration = (account: Account): boolean => account.details?.migration === LEGACY_MIGRATION;

/**
 * Wraps a handler in the sign-in and the marker check, and hands it a plain record as body: an
 * absent or array body arrives as {} and fails the field checks.
 */
const migrating = (handler: (account: Account, body: Rec) => HandlerResult) =>
  signedIn((account, ctx) => {
    if (!inMigration(account)) return bad('This account has nothing left to migrate.');
    return handler(account, asRecord(ctx.body) ?? {});
  });

const validAnswer = (value: unknown, questionId: number): boolean => {
  const answer = asRecord(value);
  // Number() lets the question id come as 1 or '1'; a missing one becomes NaN, which equals
  // nothing, and is refused.
  return Boolean(answer) && Number(answer?.questionId) === questionId && isText(answer?.answer);
};

const storeLicense = migrating((account, body) => {
  const { state, licenseType, licenseNumber } = body;
  if (![state, licenseType, licenseNumber].every(isText)) {
    return bad('Please enter your license type, state and number.');
  }
  // Replaces the whole licence, so sending the form again starts over at PENDING.
  account.license = {
    number: licenseNumber,
    type: licenseType,
    issuing_state: state,
    verification_status: 'PENDING',
  };
  return { data: { license: account.license } };
});

// The licence change of the settings shares the path; only a migrating account sends the short body.
const settingsLicense = accountSettingsRoutes.find(
  (route) => route.method === 'POST' && route.path === 'accounts/license',
);

export const migrationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'accounts/send-active-mobile-verify',
    handler: migrating(() => ({})),
  },
  {
    method: 'POST',
    path: 'accounts/license',
    handler: (ctx: HandlerContext) => {
      // The account is looked up here just to choose the branch; storeLicense does its own sign-in
      // check. A call without an account goes on to the settings handler.
      const account = sessionAccount(ctx);
      if (account && inMigration(account)) return storeLicense(ctx);
      return settingsLicense?.handler(ctx);
    },
  },
  {
    method: 'POST',
    path: 'accounts/finalize-migration',
    handler: migrating((account, body) => {
      // The first failing check decides the message, and the account is untouched until all three
      // pass. Each answer must carry its own question's id, 1 then 2, so swapped answers are
      // refused.
      if (!validAnswer(body.securityAnswer1, 1)) return bad("Please enter your mother's maiden name.");
      if (!validAnswer(body.securityAnswer2, 2)) return bad('Please enter your first school attended.');
      if (!isText(body.platform)) return bad('Unknown platform.');
      // Clearing the marker ends the migration: a second finalize gets a 400, and later licence
      // changes go to the settings handler. The other details are kept.
      account.details = { ...account.details, migration: null };
      return { data: { me: accountRecord(account) } };
    }),
  },
];
