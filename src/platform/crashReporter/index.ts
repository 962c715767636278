import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubEvent, type ReportEvent } from './scrub';

export interface CrashReporterSettings {
  // The project address; without one nothing is reported.
  dsn: string | undefined;
  environment: string;
}

let enabled = false;

export const crashReporter = {
  init(settings: CrashReporterSettings): void {
    if (!settings.dsn) return;
    Sentry.init({
      dsn: settings.dsn,
      environment: settings.environment,
      enableAutoSessionTracking: true,
      sendDefaultPii: true,
      tracesSampleRate: 1.0,
      enableWatchdogTerminationTracking: true,
      beforeSend: (event) => scrubEvent(event as unknown as ReportEvent) as unknown as typeof event,
      beforeBreadcrumb: (crumb) =>
        crumb.category === 'xhr' || crumb.category === 'fetch' || crumb.category === 'redux.action'
          ? { ...crumb, data: undefined }
          : crumb,
    });
    enabled = true;
  },
  captureException(error: unknown): void {
    if (enabled) Sentry.captureException(error);
  },
  setTag(key: string, value: string): void {
    if (enabled) Sentry.setTag(key, value);
  },
  setUser(user: { id?: string; username?: string } | null): void {
    if (enabled) Sentry.setUser(user);
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return enabled
      ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
      : root;
  },
};
