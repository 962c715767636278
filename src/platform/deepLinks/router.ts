export type LinkParams = Record<string, string>;
export type LinkHandler = (params: LinkParams) => void;

export interface DeepLinkRouter {
  // A pattern such as "/rewards/:id": literal segments match exactly, ":name" takes one segment.
  addRoute(pattern: string, handler: LinkHandler): void;
  // Calls the handler of the first matching route; false when the link is not ours or nothing matches.
  evaluateUrl(url: string): boolean;
}

const segmentsOf = (path: string): string[] => path.replace(/^\/+|\/+$/g, '').split('/');

const decoded = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

const match = (pattern: string[], segments: string[]): LinkParams | undefined => {
  if (pattern.length !== segments.length) return undefined;
  const params: LinkParams = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const [expected, actual] = [pattern[i], segments[i]];
    if (actual === '') return undefined;
    if (expected.startsWith(':')) {
      const value = decoded(actual);
      if (value === undefined) return undefined;
      params[expected.slice(1)] = value;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
};

// Parameters come out percent-decoded and unchecked: each handler validates what it takes.
export const createDeepLinkRouter = (scheme: string): DeepLinkRouter => {
  const routes: { pattern: string[]; handler: LinkHandler }[] = [];
  const prefix = scheme.toLowerCase();
  return {
    addRoute(pattern, handler) {
      routes.push({ pattern: segmentsOf(pattern), handler });
    },
    evaluateUrl(url) {
      if (typeof url !== 'string' || !url.toLowerCase().startsWith(prefix)) return false;
      const path = url.slice(prefix.length).split(/[?#]/)[0];
      const segments = segmentsOf(path);
      for (const route of routes) {
        const params = match(route.pattern, segments);
        if (params) {
          route.handler(params);
          return true;
        }
      }
      return false;
    },
  };
};
