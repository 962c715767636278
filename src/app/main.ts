import type { ComponentType } from 'react';

import {
  APPLICATION_ENVIRONMENT,
  crashReportDsn,
  usesCrashReporterWrapper,
  usesUpdateWrapper,
} from '../core/config/config';
import { silenceCallbackParamsWarning } from '../core/navigation/callbackParams';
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

const ignore = (): undefined => undefined;

/**
 * Starts the app. Where the platform lets it, the first render waits for the stored token's read, so that it
 * draws the start's own screen at once: a render that found the read still running would draw a blank, and
 * the screen only after the browser's next frame. `firstScreenCode`, where given, is the code that screen
 * needs: the first render waits for it too, and draws what it can if it cannot load.
 */
export const start = (firstScreenCode?: Promise<unknown>): void => {
  crashReporter.init({ dsn: crashReportDsn(), environment: APPLICATION_ENVIRONMENT });
  silenceCallbackParamsWarning();
  // Read or not, the start goes on: without a token it opens signed out.
  const tokenRead = new Promise<void>((done) => {
    store.dispatch(loadAuthToken(done, done));
  });
  registerRoot(APP_NAME, chooseRoot(), Promise.all([tokenRead, firstScreenCode?.then(ignore, ignore)]));
};
