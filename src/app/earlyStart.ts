import { SECURE_KEYS } from '../core/storageKeys';
import { secureStore } from '../platform/secureStore';

import { preloadUnlock } from './navigation/screens';

/**
 * A stored token opens on the PIN unlock, drawn by itself: its screen is made ready before the app's own code
 * runs. Where the platform can tell at once, that is returned, for the first render to wait for; else it starts
 * once the token is read.
 */
export const preloadForStoredToken = (): Promise<unknown> | undefined => {
  const peeked = secureStore.peekItem?.(SECURE_KEYS.AUTH_TOKEN);
  if (peeked !== undefined) return peeked ? preloadUnlock() : undefined;
  secureStore.getItem(SECURE_KEYS.AUTH_TOKEN).then(
    (token) => {
      if (token) preloadUnlock();
    },
    () => undefined,
  );
  return undefined;
};
