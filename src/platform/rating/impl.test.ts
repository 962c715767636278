/*
 * Runs the store-rating request with a faked review library and link opener on a platform set by
 * the case. Each case says what the library answers and which addresses open, then checks the
 * result, the addresses tried and whether a review was asked for.
 */
import { Platform } from 'react-native';

import { openLink } from '../links';

import { requestStoreRating } from './index';

// The store's library and the link opener as a phone would answer them, set by each case.
const mockStore = { isAvailable: true, reviewFails: false, reviews: 0 };
// Jest lifts this call above the imports and lets its factory use `mockStore` because the name
// starts with "mock". The object is read only when the functions run, after it has been set up.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => mockStore.isAvailable,
  requestReview: async () => {
    mockStore.reviews += 1;
    if (mockStore.reviewFails) throw new Error('The review flow did not start');
  },
}));
jest.mock('../links', () => ({ openLink: jest.fn() }));
const opened = jest.mocked(openLink);

const STORES = { appleAppId: '1234567890', googlePackageName: 'com.zuvpay.app' };
const APPLE_PAGE = 'https://apps.apple.com/app/id1234567890?action=write-review';
const GOOGLE_APP = 'market://details?id=com.zuvpay.app';
const GOOGLE_PAGE = 'https://play.google.com/store/apps/details?id=com.zuvpay.app';

/**
 * `Platform` is shared by all the cases, so its real value is put back after each.
 */
const os = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

describe('the store-rating request', () => {
  it.each<[string, 'ios' | 'android', Partial<typeof mockStore>, string[], boolean, string[]]>([
    ['an in-app review that shows', 'ios', {}, [], true, []],
    ['no in-app review', 'ios', { isAvailable: false }, [APPLE_PAGE], true, [APPLE_PAGE]],
    ['an in-app review that fails', 'ios', { reviewFails: true }, [APPLE_PAGE], true, [APPLE_PAGE]],
    ['no in-app review and no store page', 'ios', { isAvailable: false }, [], false, [APPLE_PAGE]],
    ['no in-app review on Android', 'android', { isAvailable: false }, [GOOGLE_APP], true, [GOOGLE_APP]],
    [
      'no in-app review nor store app on Android',
      'android',
      { isAvailable: false },
      [GOOGLE_PAGE],
      true,
      [GOOGLE_APP, GOOGLE_PAGE],
    ],
  ])('with %s', async (_, platform, store, opens, isShown, tried) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    Object.assign(mockStore, { isAvailable: true, reviewFails: false, reviews: 0 }, store);
    opened.mockReset();
    // An address the case does not list counts as refused: in the last case the market address
    // gives false, so the web page is tried next.
    opened.mockImplementation(async (url) => opens.includes(url));

    await expect(requestStoreRating(STORES)).resolves.toBe(isShown);
    expect(opened.mock.calls.map(([url]) => url)).toEqual(tried);
    // A review that fails was still asked for, so it counts as 1 too.
    expect(mockStore.reviews).toBe(mockStore.isAvailable ? 1 : 0);
  });
});
