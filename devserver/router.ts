/*
 * Matches a request's method and path against a route list, segment by segment. Patterns are split
 * once, when the router is created; each call then tries them in list order and returns the first
 * match, so a literal route must precede a parameter route that also fits.
 */
import type { Route } from './types';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export type Router = (method: string, path: string) => RouteMatch | undefined;

export function createRouter(routes: readonly Route[]): Router {
  const compiled = routes.map((route) => ({ route, segments: route.path.split('/') }));
  return (method, path) => {
    const segments = path.split('/');
    for (const { route, segments: pattern } of compiled) {
      // Only the request's method is upper-cased, so routes must declare theirs in capitals.
      if (route.method !== method.toUpperCase() || pattern.length !== segments.length) continue;
      const params = matchSegments(pattern, segments);
      if (params) return { route, params };
    }
    return undefined;
  };
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      // An empty id ('clients//history') is an app fault; let it fall through to the 404.
      if (actual === '') return undefined;
      // Decoding follows the split, so 'a%20b%2Fc' stays one segment and yields 'a b/c'.
      const decoded = safeDecode(actual);
      if (decoded === undefined) return undefined;
      params[expected.slice(1)] = decoded;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
