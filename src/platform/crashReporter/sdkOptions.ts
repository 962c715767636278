import type { ReactNativeOptions } from '@sentry/react-native';

import { scrubEvent, type ReportEvent } from './scrub';

export interface CrashReporterSettings {
  // The project address; without one nothing is reported.
  dsn: string | undefined;
  environment: string;
}

type Integration = { name: string };

// Session replay and the feedback widget record or show the screen, client data included.
const UNWANTED_INTEGRATION = /Replay|Feedback/;

export const withoutScreenRecording = <I extends Integration>(integrations: I[]): I[] =>
  integrations.filter((integration) => !UNWANTED_INTEGRATION.test(integration.name));

export const sdkOptions = (settings: CrashReporterSettings): ReactNativeOptions => ({
  dsn: settings.dsn,
  environment: settings.environment,
  enableAutoSessionTracking: true,
  sendDefaultPii: true,
  tracesSampleRate: 1.0,
  enableWatchdogTerminationTracking: true,
  integrations: withoutScreenRecording,
  beforeSend: (event) => scrubEvent(event as unknown as ReportEvent) as unknown as typeof event,
  beforeBreadcrumb: (crumb) =>
    crumb.category === 'xhr' || crumb.category === 'fetch' || crumb.category === 'redux.action'
      ? { ...crumb, data: undefined }
      : crumb,
});
