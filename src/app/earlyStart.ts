import { SECURE_KEYS } from '../core/storageKeys';
import { secureStore } from '../platform/secureStore';

import { preloadUnlock } from './navigation/screens';

// A stored token opens on the PIN unlock, drawn by itself: its code starts to load before the app's own
// code runs, where the platform can tell at once, else before the first render.
export const preloadForStoredToken = (): void => {
  const peeked = secureStore.peekItem?.(SECURE_KEYS.AUTH_TOKEN);
  if (peeked !== undefined) {
    if (peeked) preloadUnlock();
    return;
  }
  secureStore.getItem(SECURE_KEYS.AUTH_TOKEN).then(
    (token) => {
      if (token) preloadUnlock();
    },
    () => undefined,
  );
};
