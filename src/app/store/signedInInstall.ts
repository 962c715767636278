import { provideSignedInWaiter } from '../../core/store/signedInState';

import type { SignedInState } from './signedInState';

interface Installer {
  install: (module: SignedInState) => void;
  done: boolean;
}

// Each store made by createAppStore installs the signed-in state into itself.
const installers = new WeakMap<object, Installer>();

export const registerSignedInInstaller = (store: object, install: (module: SignedInState) => void): void => {
  const installer: Installer = {
    done: false,
    install: (module) => {
      if (installer.done) return;
      installer.done = true;
      install(module);
    },
  };
  installers.set(store, installer);
};

export const installSignedInModule = (store: object, module: SignedInState): void => {
  installers.get(store)?.install(module);
};

let loading: Promise<SignedInState> | undefined;

// Loaded once; a failed load is tried again by the next caller.
const loadModule = (): Promise<SignedInState> => {
  loading ??= import('./signedInState').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** Whether the store holds every slice; a store made some other way (a test's) is taken as it is. */
export const isSignedInInstalled = (store: object): boolean => installers.get(store)?.done ?? true;

export const installSignedInState = (store: object): Promise<void> =>
  loadModule().then((module) => installSignedInModule(store, module));

provideSignedInWaiter((store) => (isSignedInInstalled(store) ? null : installSignedInState(store)));
