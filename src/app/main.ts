import type { ComponentType } from 'react';

import {
  APPLICATION_ENVIRONMENT,
  crashReportDsn,
  usesCrashReporterWrapper,
  usesUpdateWrapper,
} from '../core/config/config';
import { loadAuthToken } from '../core/state/auth/actions';
import { StoreProviderRoot } from './root/StoreProviderRoot';
import { store } from './store/store';
import { registerRoot } from '../platform/appRegistry';
import { crashReporter } from '../platform/crashReporter';
import { withOtaUpdates } from '../platform/otaUpdates';

export const APP_NAME = 'deveveriv';

// Loading the provider root above built the store and started the sagas; only then does reporting start.
export const chooseRoot = (environment = APPLICATION_ENVIRONMENT): ComponentType => {
  const root: ComponentType = usesUpdateWrapper(environment)
    ? withOtaUpdates(StoreProviderRoot)
    : StoreProviderRoot;
  return usesCrashReporterWrapper(environment) ? crashReporter.wrap(root) : root;
};

/**
 * Starts the app. The stored token is read before the first render, so that it draws the start's own screen
 * at once: a render that found the read still running would draw a blank and the screen only a frame later.
 * `firstScreenCode`, where given, is the code that screen needs: the first render waits for it.
 */
export const start = (firstScreenCode?: Promise<unknown>): void => {
  crashReporter.init({ dsn: crashReportDsn(), environment: APPLICATION_ENVIRONMENT });
  store.dispatch(loadAuthToken());
  const render = () => registerRoot(APP_NAME, chooseRoot());
  if (firstScreenCode) firstScreenCode.then(render, render);
  else render();
};
