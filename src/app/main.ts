import type { ComponentType } from 'react';

import {
  APPLICATION_ENVIRONMENT,
  crashReportDsn,
  usesCrashReporterWrapper,
  usesUpdateWrapper,
} from '../core/config/config';
import { StoreProviderRoot } from './root/StoreProviderRoot';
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

export const start = (): void => {
  crashReporter.init({ dsn: crashReportDsn(), environment: APPLICATION_ENVIRONMENT });
  registerRoot(APP_NAME, chooseRoot());
};
