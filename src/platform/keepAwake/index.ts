// Keeps the display on while a call screen is open (the Wake Lock on the web); the library loads on first use.
const TAG = 'ZuvVideoCall';

const load = () => import('expo-keep-awake');

export const keepAwake = {
  activate(): Promise<void> {
    return load()
      .then((library) => library.activateKeepAwakeAsync(TAG))
      .catch(() => undefined);
  },
  deactivate(): Promise<void> {
    return load()
      .then((library) => library.deactivateKeepAwake(TAG))
      .catch(() => undefined);
  },
};
