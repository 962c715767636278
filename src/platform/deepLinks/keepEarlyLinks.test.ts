/*
 * Checks, against an in-memory platform, that a link arriving while nobody listens is held for the
 * next listener and delivered once.
 */
import { keepingEarlyLinks } from './keepEarlyLinks';
import type { DeepLinkPlatform, OpenedLink } from './types';

const platform = () => {
  const listeners = new Set<(event: OpenedLink) => void>();
  const links: DeepLinkPlatform = {
    addLinkListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getInitialURL: async () => null,
    canOpenURL: async () => true,
    openURL: async () => undefined,
  };
  // Goes over a copy of the set, so a listener may unsubscribe while the links are being handed
  // round.
  return { links, open: (url: string) => [...listeners].forEach((listener) => listener({ url })) };
};

describe('links opened before the app listens', () => {
  it('are kept once asked for, handed to the next listener, and then go to the listeners as they come', () => {
    const { links, open } = platform();
    const kept = keepingEarlyLinks(links);
    // Until this call the wrapper has no listener of its own on the platform, and the link opened
    // next would reach nobody.
    kept.keepEarlyLinks();
    open('zuvpay://requested-superbills/12');

    const seen: string[] = [];
    const stop = kept.addLinkListener(({ url }) => seen.push(url));
    expect(seen).toEqual(['zuvpay://requested-superbills/12']);
    open('zuvpay://rewards/7');
    expect(seen).toEqual(['zuvpay://requested-superbills/12', 'zuvpay://rewards/7']);

    // Kept for one listener only, and again while none listens.
    stop();
    open('zuvpay://share-again');
    const later: string[] = [];
    kept.addLinkListener(({ url }) => later.push(url));
    // The first link must not return here: the store was emptied when the earlier listener took
    // it.
    expect(later).toEqual(['zuvpay://share-again']);
  });
});
