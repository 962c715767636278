import type { Account } from '../db';
import { sessionAccount, sessionExpired } from '../session';
import type { Route } from '../types';

/** The account as the app sees it: never the PIN. */
export function publicAccount(account: Account): Omit<Account, 'pin'> {
  return {
    id: account.id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
  };
}

export const accountsRoutes: Route[] = [
  { method: 'POST', path: 'accounts/device-info', handler: () => ({}) },
  {
    method: 'GET',
    path: 'accounts/me',
    handler: (ctx) => {
      const account = sessionAccount(ctx);
      if (!account) return sessionExpired();
      return { data: { account: publicAccount(account) } };
    },
  },
];
