/*
 * Runs the router with handlers that record their pattern and parameters, so each case checks both
 * the returned boolean and which handler ran.
 */
import { createDeepLinkRouter } from './router';

const routerWith = (...patterns: string[]) => {
  const seen: [string, Record<string, string>][] = [];
  const router = createDeepLinkRouter('zuvpay://');
  for (const pattern of patterns) router.addRoute(pattern, (params) => seen.push([pattern, params]));
  return { router, seen };
};

describe('the deep-link router', () => {
  // The scheme is compared without regard to case, the path with it. Segments are split before
  // decoding, so `7%2F..%2Fx` stays one segment and arrives as `7/../x`. `%E0%A4%A` is a broken
  // escape that cannot be decoded, so nothing matches, and `rewards//7` gives three segments where
  // the pattern has two.
  it.each([
    ['zuvpay://rewards/7', true, [['/rewards/:id', { id: '7' }]]],
    ['ZUVPAY://rewards/7', true, [['/rewards/:id', { id: '7' }]]],
    ['zuvpay:///rewards/7/', true, [['/rewards/:id', { id: '7' }]]],
    ['zuvpay://rewards/7?from=mail#top', true, [['/rewards/:id', { id: '7' }]]],
    ['zuvpay://rewards/7%2F..%2Fx', true, [['/rewards/:id', { id: '7/../x' }]]],
    ['zuvpay://share-again', true, [['/share-again', {}]]],
    ['zuvpay://rewards/%E0%A4%A', false, []],
    ['zuvpay://rewards//7', false, []],
    ['zuvpay://rewards', false, []],
    ['zuvpay://Rewards/7', false, []],
    ['zuvpayx://rewards/7', false, []],
    ['https://zuvpay.test/rewards/7', false, []],
  ])('%s matches: %s', (url, matched, calls) => {
    const { router, seen } = routerWith('/rewards/:id', '/share-again');
    expect(router.evaluateUrl(url)).toBe(matched);
    expect(seen).toEqual(calls);
  });

  it('calls only the first route that matches', () => {
    const { router, seen } = routerWith('/a/:x', '/a/:y');
    router.evaluateUrl('zuvpay://a/1');
    expect(seen).toEqual([['/a/:x', { x: '1' }]]);
  });

  it('refuses what is not text', () => {
    const { router, seen } = routerWith('/share-again');
    // The cast gets undefined past the compiler to reach the check made at run time.
    expect(router.evaluateUrl(undefined as unknown as string)).toBe(false);
    expect(seen).toEqual([]);
  });
});
