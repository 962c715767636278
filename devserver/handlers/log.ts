import type { Route } from '../types';

export const logRoutes: Route[] = [
  // The only operation whose envelope carries `success` beside `data`.
  { method: 'POST', path: 'log/account-access-log', handler: () => ({ fields: { success: true } }) },
  { method: 'POST', path: 'log/mobile-error', handler: () => ({}) },
];
