import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { GlobalErrorHandler } from './index';

// The phone starts the app once its bundle has run, and finds the root only if it is registered by then: it
// draws at once, whatever is still on its way.
export const registerRoot = (name: string, root: ComponentType, _ready?: Promise<unknown>): void => {
  AppRegistry.registerComponent(name, () => root);
};

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const setGlobalErrorHandler = (handler: GlobalErrorHandler): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
};
