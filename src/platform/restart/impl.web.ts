const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** Calls the listener each time the browser is back online; returns the unsubscribe. */
export const onBackOnline = (listener: () => void): (() => void) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

// Offline, a reload ends on the browser's offline page and the app is gone: it waits for the network.
export const restartApp = async (): Promise<void> => {
  if (isOffline()) {
    await new Promise<void>((resolve) => {
      const stop = onBackOnline(() => {
        stop();
        resolve();
      });
    });
  }
  window.location.reload();
};

// On the web a screen's file fails to load for want of the network: it is tried again where it stands,
// with what is on screen kept, rather than by a reload.
export const retriesCodeInPlace = true;
