/*
 * Ties requests to accounts through the session map in the database: issuing a token stores the
 * account id under it, and a later request that sends the token in the session header is traced
 * from token to id to account. A missing header, unknown token or missing account each yields
 * undefined.
 */
import { randomUUID } from 'node:crypto';

import type { Account, Db } from './db';
import { booksOf } from './ledger';
import type { HandlerContext, HandlerResult } from './types';

export const SESSION_HEADER = 'x-zuv-authorization';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, please sign in again.';

export function sessionAccount(ctx: Pick<HandlerContext, 'db' | 'headers'>): Account | undefined {
  const token = ctx.headers[SESSION_HEADER];
  const accountId = token === undefined ? undefined : ctx.db.sessions.get(token);
  const account = accountId === undefined ? undefined : ctx.db.accounts.get(accountId);
  // The nightly transfers since the last request are made before anything is answered.
  if (account) booksOf(account);
  return account;
}

export function issueToken(db: Db, accountId: number): string {
  const token = `session-${accountId}-${randomUUID()}`;
  db.sessions.set(token, accountId);
  return token;
}

export const sessionExpired = (): HandlerResult => ({ status: 401, message: SESSION_EXPIRED_MESSAGE });
