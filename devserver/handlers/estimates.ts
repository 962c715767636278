import type { Account } from '../db';
import { ESTIMATE_DETAILS } from '../seedCharging';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';

type Rec = Record<string, unknown>;

export const ESTIMATE_MESSAGES = {
  noClient: 'No such client.',
  noEstimate: 'No such estimate.',
  incomplete: 'Please complete the estimate.',
  badPreference: 'Please answer Yes or No.',
} as const;

const isPlainId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value));

const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

const refused = (message: string, status = 400): HandlerResult => ({ status, message, data: {} });

const hasClient = (account: Account, id: unknown): boolean =>
  isPlainId(id) && (account.clientBook ?? []).some((entry) => entry.id === Number(id));

const estimateReply = (account: Account, ctx: HandlerContext, gfeId?: unknown): HandlerResult => {
  const { clientId, therapySessionId, estimate } = bodyOf(ctx);
  if (!hasClient(account, clientId)) return refused(ESTIMATE_MESSAGES.noClient, 404);
  if (!isPlainId(therapySessionId) || typeof estimate !== 'object' || estimate === null) {
    return refused(ESTIMATE_MESSAGES.incomplete);
  }
  const id = gfeId ?? 7000 + (Number(therapySessionId) % 1000);
  return {
    data: {
      goodFaithEstimate: {
        id: Number(id),
        client_id: Number(clientId),
        therapy_session_id: Number(therapySessionId),
      },
    },
  };
};

const details = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { clientId } = ctx.params;
  if (clientId !== undefined && !hasClient(account, clientId))
    return refused(ESTIMATE_MESSAGES.noClient, 404);
  const { gfeId } = ctx.query;
  if (gfeId !== undefined && !isPlainId(gfeId)) return refused(ESTIMATE_MESSAGES.noEstimate, 404);
  return { data: clientId === undefined ? { ...ESTIMATE_DETAILS, clientDetails: null } : ESTIMATE_DETAILS };
};

export const estimatesRoutes: Route[] = [
  { method: 'POST', path: 'gfe/create', handler: signedIn((account, ctx) => estimateReply(account, ctx)) },
  {
    method: 'PATCH',
    path: 'gfe/update',
    handler: signedIn((account, ctx) => {
      const { gfeId } = bodyOf(ctx);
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
      if (!hasClient(account, clientId) || checkForOnlyLatestDob !== 'true') {
        return refused(ESTIMATE_MESSAGES.noClient, 404);
      }
      return { data: { clientPrintedGoodFaithEstimates: Number(clientId) === 3501 ? [{ id: 7501 }] : [] } };
    }),
  },
];
