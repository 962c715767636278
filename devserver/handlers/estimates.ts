/*
 * Answers the calls that create, update, read and print a client's good faith estimate, for the
 * signed-in account. Create and update share one path: it finds the client in the account's own
 * book, then the session, and writes the record onto both in memory. The reading routes don't look
 * at those records; they build their replies from seeded values and the provider's details. Ids
 * are checked before any lookup, and a failed check ends the call with a refusal.
 */
import type { Account, DemoClient } from '../db';
import { ESTIMATE_DEFAULTS, ESTIMATE_ON_FILE } from '../seedCharging';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

type Rec = Record<string, unknown>;

export const ESTIMATE_MESSAGES = {
  noClient: 'No such client.',
  noEstimate: 'No such estimate.',
  incomplete: 'Please complete the estimate.',
  badPreference: 'Please answer Yes or No.',
} as const;

/**
 * Accepts a positive safe integer or its digits: 42 and '42' pass, while 0, -3, 1.5, '042' and ''
 * don't. Fifteen digits at most stay below 2^53, so the later Number() loses nothing.
 */
const isPlainId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value));

/**
 * A missing, primitive or array body becomes an empty record, so destructuring can't throw and the
 * field checks refuse the call instead.
 */
const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

const refused = (message: string, status = 400): HandlerResult => ({ status, message, data: {} });

/**
 * Searches the caller's own book, so an id from another account's book gets the same answer as an
 * unknown one.
 */
const clientOf = (account: Account, id: unknown): DemoClient | undefined =>
  isPlainId(id) ? (account.clientBook ?? []).find((entry) => entry.id === Number(id)) : undefined;

const hasClient = (account: Account, id: unknown): boolean => clientOf(account, id) !== undefined;

/** Files the estimate on its session, so that the history offers its update and print. */
const estimateReply = (account: Account, ctx: HandlerContext, gfeId?: unknown): HandlerResult => {
  const { clientId, therapySessionId, estimate } = bodyOf(ctx);
  const entry = clientOf(account, clientId);
  if (!entry) return refused(ESTIMATE_MESSAGES.noClient, 404);
  const session = isPlainId(therapySessionId)
    ? entry.sessions.find((one) => one.id === Number(therapySessionId))
    : undefined;
  // typeof null is 'object', hence the separate null test. What the estimate holds is not examined
  // further.
  if (!session || typeof estimate !== 'object' || estimate === null) {
    return refused(ESTIMATE_MESSAGES.incomplete);
  }
  // Without a given id, the session decides it: session 12345 gives 7000 + 345 = 7345, so creating
  // again for that session yields the same id.
  const id = Number(gfeId ?? 7000 + (Number(therapySessionId) % 1000));
  const record = { id, client_id: entry.id, therapy_session_id: Number(therapySessionId) };
  // The session is the object inside the account's book, so this assignment alone makes the record
  // visible to later reads of the client.
  session.good_faith_estimate = record;
  // An entry with the same id is dropped first, so saving an estimate again leaves one entry for
  // it.
  const filed = Array.isArray(entry.extra?.good_faith_estimates)
    ? (entry.extra.good_faith_estimates as Rec[]).filter((one) => one.id !== id)
    : [];
  // The client's other extra fields are carried over, and the list keeps bare ids while the
  // session holds the whole record.
  entry.extra = { ...entry.extra, good_faith_estimates: [...filed, { id }] };
  return { data: { goodFaithEstimate: record } };
};

/**
 * Serves the path with a client and the one without. No client id leaves clientDetails null,
 * whereas an unknown one is a 404.
 */
const details = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { clientId } = ctx.params;
  const entry = clientId === undefined ? undefined : clientOf(account, clientId);
  if (clientId !== undefined && !entry) return refused(ESTIMATE_MESSAGES.noClient, 404);
  const provider = (account.therapistSuperbillDetails ?? {}) as Rec;
  const base = {
    ...ESTIMATE_DEFAULTS,
    accountDetails: { tin: provider.tin ?? null, npi: provider.npi ?? null },
    defaultTin: provider.tin ?? null,
    clientDetails: entry ? { displayName: `${entry.first_name} ${entry.last_name}`.trim() } : null,
  };
  const { gfeId } = ctx.query;
  // No gfeId asks for a blank estimate, so the defaults go out without the values of one on file.
  if (gfeId === undefined) return { data: base };
  // Any well-formed id reads as an estimate on file: the stand-in keeps no estimate's own values.
  return isPlainId(gfeId)
    ? { data: { ...base, ...ESTIMATE_ON_FILE } }
    : refused(ESTIMATE_MESSAGES.noEstimate, 404);
};

export const estimatesRoutes: Route[] = [
  { method: 'POST', path: 'gfe/create', handler: signedIn((account, ctx) => estimateReply(account, ctx)) },
  {
    method: 'PATCH',
    path: 'gfe/update',
    handler: signedIn((account, ctx) => {
      const { gfeId } = bodyOf(ctx);
      // Checked here because estimateReply would take a missing id for a create and derive one.
      return isPlainId(gfeId)
        ? estimateReply(account, ctx, gfeId)
        : refused(ESTIMATE_MESSAGES.noEstimate, 404);
    }),
  },
  { method: 'GET', path: 'gfe/fetch-details', handler: signedIn(details) },
  { method: 'GET', path: 'gfe/fetch-details/:clientId', handler: signedIn(details) },
  {
    method: 'POST',
    path: 'gfe/update-preference',
    handler: signedIn((account, ctx) => {
      const { clientId, preference } = bodyOf(ctx);
      // The client is checked before the answer, and the answer must match exactly: 'yes' is
      // refused. The preference itself is not stored.
      if (!hasClient(account, clientId)) return refused(ESTIMATE_MESSAGES.noClient, 404);
      return preference === 'Yes' || preference === 'No'
        ? { data: {} }
        : refused(ESTIMATE_MESSAGES.badPreference);
    }),
  },
  {
    method: 'POST',
    path: 'gfe/print-gfe',
    handler: signedIn((_account, ctx) =>
      isPlainId(bodyOf(ctx).sessionId)
        ? { data: { emailed: true } }
        : refused(ESTIMATE_MESSAGES.noEstimate, 404),
    ),
  },
  {
    method: 'GET',
    path: 'gfe/client-printed-good-faith-estimates',
    handler: signedIn((account, ctx) => {
      const { clientId, checkForOnlyLatestDob } = ctx.query;
      // Query values are text, so the flag is compared with 'true'; leaving it out gets the same
      // 404 as an unknown client.
      if (!hasClient(account, clientId) || checkForOnlyLatestDob !== 'true') {
        return refused(ESTIMATE_MESSAGES.noClient, 404);
      }
      return { data: { clientPrintedGoodFaithEstimates: Number(clientId) === 3501 ? [{ id: 7501 }] : [] } };
    }),
  },
];
