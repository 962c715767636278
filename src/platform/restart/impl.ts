import * as Updates from 'expo-updates';

export const restartApp = (): Promise<void> => Updates.reloadAsync();

// A phone's screens are in its bundle: a screen that cannot load is a fault, and the app restarts.
export const retriesCodeInPlace = false;

export const onBackOnline =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
