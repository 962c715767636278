import { issueToken, sessionAccount, sessionExpired } from '../session';
import type { Route } from '../types';

export const authRoutes: Route[] = [
  { method: 'POST', path: 'auth/download/attribute', handler: () => ({}) },
  {
    // Extending a session: the old token stays valid, as the app may still have requests in flight with it.
    method: 'PUT',
    path: 'auth',
    handler: (ctx) => {
      const account = sessionAccount(ctx);
      if (!account) return sessionExpired();
      return { data: { token: issueToken(ctx.db, account.id) } };
    },
  },
];
