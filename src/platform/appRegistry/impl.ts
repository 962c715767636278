import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { GlobalErrorHandler } from './index';

export const registerRoot = (name: string, root: ComponentType): void => {
  AppRegistry.registerComponent(name, () => root);
};

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const setGlobalErrorHandler = (handler: GlobalErrorHandler): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
};
