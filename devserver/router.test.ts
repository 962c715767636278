/*
 * Checks which method and path pairs the router matches, and the decoded params it returns.
 */
import { createRouter } from './router';
import type { Route } from './types';

const history: Route = { method: 'GET', path: 'clients/:clientId/history', handler: () => ({}) };
const me: Route = { method: 'GET', path: 'accounts/me', handler: () => ({}) };
const route = createRouter([history, me]);

describe('createRouter', () => {
  test.each([
    ['GET', 'clients/42/history', history, { clientId: '42' }],
    ['get', 'accounts/me', me, {}],
    ['GET', 'clients/a%20b%2Fc/history', history, { clientId: 'a b/c' }],
  ])('%s %s matches with its params decoded', (method, path, expected, params) => {
    expect(route(method, path)).toEqual({ route: expected, params });
  });

  // Each row breaks one rule: wrong method, a trailing slash that adds a third segment, an empty
  // id, a missing segment, and a cut-off percent escape that decodeURIComponent rejects.
  test.each([
    ['POST', 'accounts/me'],
    ['GET', 'accounts/me/'],
    ['GET', 'clients//history'],
    ['GET', 'clients/42'],
    ['GET', 'clients/%E0%A4%A/history'],
  ])('%s %s matches nothing', (method, path) => {
    expect(route(method, path)).toBeUndefined();
  });
});
