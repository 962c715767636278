// A phone's bundle holds all of the app's code: nothing to load first.
export const loadSharedCodeFirst = (): void => undefined;
