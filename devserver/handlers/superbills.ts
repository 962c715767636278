/*
 * Answers the superbill endpoints from seed data plus what each account has changed since.
 * Handlers read open requests and offices through `requestsOf` and `officesOf`, which put an
 * account's changes before its seed, and writes go into the same per-account maps. Saving a
 * superbill closes the session's request there and also writes the superbill onto the session in
 * the account's client book. Refusals share one shape and take their text from one table.
 */
import type { Account } from '../db';
import {
  CONSENT_DATA,
  CPT_CODES,
  DIAGNOSIS_CODES,
  REQUESTED_SUPERBILLS,
  THERAPY_SESSION_DETAILS,
} from '../seedCharging';
import { SUPERBILLS_CONSENT, SUPERBILLS_REQUESTS } from '../seedSuperbills';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

type Rec = Record<string, unknown>;

export const SUPERBILL_MESSAGES = {
  noClient: 'No such client.',
  noSuperbill: 'No such superbill.',
  noSession: 'No such session.',
  incomplete: 'Please complete every superbill field and sign.',
  noAddresses: 'Please add an office address.',
} as const;

/**
 * Accepts an id as a positive safe integer or as its plain decimal string: "42" passes, while "0",
 * "042" and "4.2" don't. Fifteen digits at most keeps `Number(id)` exact, as the largest safe
 * integer has sixteen.
 */
const isPlainId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value));

/**
 * A missing, array or primitive body becomes an empty record, so handlers can destructure it and
 * let their own field checks refuse it.
 */
const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

const refused = (message: string, status = 400): HandlerResult => ({ status, message, data: {} });

// What each account's answers changed (answered requests, saved offices), dropped with the accounts on reset.
interface Changes {
  /**
   * Open requests by account id, filled at the first read.
   */
  requests: Map<number, Rec[]>;
  /**
   * Offices by account id, present only once the account has saved some.
   */
  offices: Map<number, Rec[]>;
}
/**
 * Keyed weakly by the accounts object: a db with a new one starts without changes, and the old
 * entry can be collected.
 */
const changesByDb = new WeakMap<object, Changes>();
const changesOf = (ctx: HandlerContext): Changes => {
  let changes = changesByDb.get(ctx.db.accounts);
  if (!changes) {
    changes = { requests: new Map(), offices: new Map() };
    changesByDb.set(ctx.db.accounts, changes);
  }
  return changes;
};

/**
 * The seed is cloned so that edits to a request can't leak into it. Testing with `has` rather than
 * for an empty list matters: once the last request is answered, the stored empty list stays and
 * the seed isn't loaded again.
 */
const requestsOf = (account: Account, ctx: HandlerContext): Rec[] => {
  const { requests } = changesOf(ctx);
  if (!requests.has(account.id))
    requests.set(
      account.id,
      structuredClone(REQUESTED_SUPERBILLS[account.id] ?? SUPERBILLS_REQUESTS[account.id] ?? []),
    );
  return requests.get(account.id) ?? [];
};

const clientOf = (account: Account, id: unknown) =>
  isPlainId(id) ? (account.clientBook ?? []).find((entry) => entry.id === Number(id)) : undefined;

// Every client's open requests, or with `client_id` that client's; the reply names the client it is for.
const requested = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { client_id: clientId } = ctx.query;
  const flowId = `requested-superbills-${account.id}`;
  const open = requestsOf(account, ctx);
  if (clientId === undefined) return { data: { requestedSuperbills: open, client: null, flowId } };
  if (!isPlainId(clientId)) return refused(SUPERBILL_MESSAGES.noClient, 404);
  // Ids are compared as strings because the query holds text. A well-formed id that matches no
  // request gives an empty list, not a 404.
  return {
    data: {
      requestedSuperbills: open.filter((one) => String(one.client_id) === clientId),
      client: { id: Number(clientId) },
      flowId,
    },
  };
};

/**
 * An account without stored details gets null, and session details come only when a client is
 * named.
 */
const mostRecent = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { client_id: clientId } = ctx.query;
  if (clientId !== undefined && !isPlainId(clientId)) return refused(SUPERBILL_MESSAGES.noClient, 404);
  return {
    data: {
      mostRecentTherapistSuperbill: account.therapistSuperbillDetails ?? null,
      therapySessionDetails: clientId === undefined ? null : THERAPY_SESSION_DETAILS,
    },
  };
};

const isText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * All checks come before the first change, so a refused save leaves the request open and the
 * session untouched.
 */
const save = (account: Account, ctx: HandlerContext): HandlerResult => {
  const body = bodyOf(ctx);
  const required = ['providerName', 'tin', 'npi', 'officeAddress', 'credential', 'telehealth', 'signatureId'];
  if (!isPlainId(body.therapySessionId)) return refused(SUPERBILL_MESSAGES.noSession, 404);
  // Each listed field must be a non-blank string, so a `tin` sent as a number is refused.
  // `cptCodes` need only be an array and may be empty.
  if (!required.every((key) => isText(body[key])) || !Array.isArray(body.cptCodes)) {
    return refused(SUPERBILL_MESSAGES.incomplete);
  }
  const sessionId = Number(body.therapySessionId);
  const forSession = (one: Rec) => Number(one.therapy_session_id) === sessionId;
  const open = requestsOf(account, ctx);
  // Look the request up before the list is replaced: its time and its very existence decide
  // `requested_at` and `is_proactive` below.
  const request = open.find(forSession);
  // The answered request leaves the open list.
  changesOf(ctx).requests.set(
    account.id,
    open.filter((one) => !forSession(one)),
  );
  // The id follows from the session, so saving again gives the same one: session 5621 gives 9000 +
  // 621 = 9621.
  const id = 9000 + (sessionId % 1000);
  const superbill = {
    id,
    therapy_session_id: sessionId,
    requested_at: request?.requested_at ?? null,
    therapist_superbill_details_id: id,
    therapist_superbill_details: { id, created_at: new Date().toISOString() },
    // Codes added without the client asking.
    is_proactive: !request,
  };
  // The session carries its superbill from now on: its history shows it and offers no codes to add.
  const session = (account.clientBook ?? [])
    .flatMap((entry) => entry.sessions)
    .find((one) => Number(one.id) === sessionId);
  // `find` returns the client book's own session object, so this assignment is what later reads of
  // the account see. With no such session, the reply still carries the superbill.
  if (session) session.superbill = superbill;
  return { data: { superbill, superbillOffer: null } };
};

/**
 * Searches the open requests only, so a request that has been answered gets the 404, as does a
 * missing `receiptId`.
 */
const retrieve = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { receiptId } = ctx.query;
  const found = requestsOf(account, ctx).find((one) => String(one.id) === receiptId);
  return found ? { data: { superbill: found } } : refused(SUPERBILL_MESSAGES.noSuperbill, 404);
};

/**
 * A saved list replaces the seeded offices as a whole; the two are never merged.
 */
const officesOf = (account: Account, ctx: HandlerContext): Rec[] =>
  changesOf(ctx).offices.get(account.id) ?? structuredClone(account.offices ?? []);

const saveOffices = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { addresses } = bodyOf(ctx);
  if (!Array.isArray(addresses) || addresses.length === 0) return refused(SUPERBILL_MESSAGES.noAddresses);
  // An office with a positive id keeps it; others get 100 plus their position, so a new office in
  // third place becomes 102. A missing id turns into NaN, which fails the comparison.
  const list = addresses.map((one, i) => ({
    ...(one as Rec),
    id: Number((one as Rec).id) > 0 ? (one as Rec).id : 100 + i,
  }));
  changesOf(ctx).offices.set(account.id, list);
  return { data: { addressList: list } };
};

// The typed-in code is the list's entry under -1, as the app expects it.
const cptCodes = () => CPT_CODES.map((code) => (code.code === 'OTHER' ? { ...code, id: -1 } : code));

export const superbillsRoutes: Route[] = [
  { method: 'GET', path: 'superbill/requested-superbills', handler: signedIn(requested) },
  {
    method: 'GET',
    path: 'superbill/diagnosis-codes',
    handler: signedIn((_account, ctx) => ({
      data: ctx.query.get_all === '1' ? DIAGNOSIS_CODES : DIAGNOSIS_CODES.filter((code) => code.common),
    })),
  },
  { method: 'GET', path: 'superbill/cpt-codes', handler: signedIn(() => ({ data: cptCodes() })) },
  {
    method: 'GET',
    path: 'superbill/addresses',
    handler: signedIn((account, ctx) => ({ data: officesOf(account, ctx) })),
  },
  { method: 'POST', path: 'superbill/save-addresses', handler: signedIn(saveOffices) },
  { method: 'GET', path: 'superbill/therapist-most-recent-superbill', handler: signedIn(mostRecent) },
  { method: 'POST', path: 'superbill/save', handler: signedIn(save) },
  { method: 'GET', path: 'superbill/get', handler: signedIn(retrieve) },
  {
    method: 'GET',
    path: 'superbill/consent-data/client/:clientId',
    handler: signedIn((account, ctx) =>
      clientOf(account, ctx.params.clientId)
        ? { data: SUPERBILLS_REQUESTS[account.id] ? SUPERBILLS_CONSENT : CONSENT_DATA }
        : refused(SUPERBILL_MESSAGES.noClient, 404),
    ),
  },
  { method: 'POST', path: 'superbill/acknowledge-payment', handler: signedIn(() => ({ data: {} })) },
  {
    method: 'POST',
    path: 'superbill/print-superbill-statement',
    handler: signedIn((_account, ctx) => {
      // Both ids are checked for form only, not looked up.
      const { sessionId, superbillId } = bodyOf(ctx);
      return isPlainId(sessionId) && isPlainId(superbillId)
        ? { data: {} }
        : refused(SUPERBILL_MESSAGES.noSuperbill, 404);
    }),
  },
];
