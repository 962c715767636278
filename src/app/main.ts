import type { ComponentType } from 'react';

import {
  APPLICATION_ENVIRONMENT,
  crashReportDsn,
  usesCrashReporterWrapper,
  usesUpdateWrapper,
} from '../core/config/config';
import { SECURE_KEYS } from '../core/storageKeys';
import { preloadSignedInApp } from './root/appNavigators';
import { StoreProviderRoot } from './root/StoreProviderRoot';
import { registerRoot } from '../platform/appRegistry';
import { crashReporter } from '../platform/crashReporter';
import { withOtaUpdates } from '../platform/otaUpdates';
import { secureStore } from '../platform/secureStore';

export const APP_NAME = 'deveveriv';

// Loading the provider root above built the store and started the sagas; only then does reporting start.
export const chooseRoot = (environment = APPLICATION_ENVIRONMENT): ComponentType => {
  const root: ComponentType = usesUpdateWrapper(environment)
    ? withOtaUpdates(StoreProviderRoot)
    : StoreProviderRoot;
  return usesCrashReporterWrapper(environment) ? crashReporter.wrap(root) : root;
};

// A stored token opens on the PIN unlock: its code starts to load before the first render, not after it.
const preloadForStoredToken = (): void => {
  secureStore.getItem(SECURE_KEYS.AUTH_TOKEN).then(
    (token) => {
      if (token) preloadSignedInApp();
    },
    () => undefined,
  );
};

export const start = (): void => {
  crashReporter.init({ dsn: crashReportDsn(), environment: APPLICATION_ENVIRONMENT });
  preloadForStoredToken();
  registerRoot(APP_NAME, chooseRoot());
};
