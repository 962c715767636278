import { SECURE_KEYS } from '../core/storageKeys';
import { secureStore } from '../platform/secureStore';

import { preloadSignedInApp } from './root/appNavigators';

// A stored token opens on the PIN unlock: its code starts to load before the app's own code runs, where
// the platform can tell at once, else before the first render.
export const preloadForStoredToken = (): void => {
  const peeked = secureStore.peekItem?.(SECURE_KEYS.AUTH_TOKEN);
  if (peeked !== undefined) {
    if (peeked) preloadSignedInApp();
    return;
  }
  secureStore.getItem(SECURE_KEYS.AUTH_TOKEN).then(
    (token) => {
      if (token) preloadSignedInApp();
    },
    () => undefined,
  );
};
