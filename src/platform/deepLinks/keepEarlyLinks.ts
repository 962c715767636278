import type { DeepLinkPlatform, OpenedLink } from './types';

// Links kept for a listener that has not come yet; past this the oldest go.
const KEPT_LIMIT = 10;

export interface KeepingDeepLinks extends DeepLinkPlatform {
  /**
   * From now on, a link that arrives while nothing listens is kept and handed to the next listener: the
   * signed-in home subscribes only once the unlock has shown, and a link opened before must not be lost.
   */
  keepEarlyLinks(): void;
}

export const keepingEarlyLinks = (platform: DeepLinkPlatform): KeepingDeepLinks => {
  let listening = 0;
  let kept: OpenedLink[] = [];
  let keeping = false;
  return {
    ...platform,
    keepEarlyLinks() {
      if (keeping) return;
      keeping = true;
      platform.addLinkListener((event) => {
        if (listening > 0) return;
        kept.push(event);
        if (kept.length > KEPT_LIMIT) kept.shift();
      });
    },
    addLinkListener(listener) {
      listening += 1;
      const stop = platform.addLinkListener(listener);
      const early = kept;
      kept = [];
      for (const event of early) listener(event);
      return () => {
        listening -= 1;
        stop();
      };
    },
  };
};
