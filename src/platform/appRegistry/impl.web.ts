import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { crashReporter } from '../crashReporter';

import type { GlobalErrorHandler } from './index';

const run = (name: string): void => {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // Drawn in this task, not in one of the renderer's own after the browser's next frame.
  flushSync(() => AppRegistry.runApplication(name, { rootTag }));
};

// The page starts the app itself: once `ready` has settled, when the first render has what it needs.
export const registerRoot = (name: string, root: ComponentType, ready?: Promise<unknown>): void => {
  AppRegistry.registerComponent(name, () => root);
  const now = () => run(name);
  if (ready) ready.then(now, now);
  else now();
};

let installed:
  { onError: (e: ErrorEvent) => void; onRejection: (e: PromiseRejectionEvent) => void } | undefined;

// The browser's uncaught script errors stand in for the native global handler; the newest handler replaces
// the last. A promise nobody waited on, often a library's (a font, a file that failed), reaches no handler on
// a phone either: it is reported, and the app goes on.
export const setGlobalErrorHandler = (handler: GlobalErrorHandler): void => {
  if (installed) {
    window.removeEventListener('error', installed.onError);
    window.removeEventListener('unhandledrejection', installed.onRejection);
  }
  installed = {
    onError: (event) => handler(event.error ?? event.message, true),
    onRejection: (event) => crashReporter.captureException(event.reason),
  };
  window.addEventListener('error', installed.onError);
  window.addEventListener('unhandledrejection', installed.onRejection);
};
