import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import type { GlobalErrorHandler } from './index';

export const registerRoot = (name: string, root: ComponentType): void => {
  AppRegistry.registerComponent(name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // Drawn in this task, not in one of the renderer's own after the browser's next frame.
  flushSync(() => AppRegistry.runApplication(name, { rootTag }));
};

let installed:
  { onError: (e: ErrorEvent) => void; onRejection: (e: PromiseRejectionEvent) => void } | undefined;

// The browser's uncaught errors stand in for the native global handler; the newest handler replaces the last.
export const setGlobalErrorHandler = (handler: GlobalErrorHandler): void => {
  if (installed) {
    window.removeEventListener('error', installed.onError);
    window.removeEventListener('unhandledrejection', installed.onRejection);
  }
  installed = {
    onError: (event) => handler(event.error ?? event.message, true),
    onRejection: (event) => handler(event.reason, false),
  };
  window.addEventListener('error', installed.onError);
  window.addEventListener('unhandledrejection', installed.onRejection);
};
