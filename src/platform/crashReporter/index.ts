import type * as Sdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { afterFirstScreen } from '../afterFirstScreen';

import { sdkOptions, type CrashReporterSettings } from './sdkOptions';

export type { CrashReporterSettings } from './sdkOptions';

type Report = (sdk: typeof Sdk) => void;

// Reports raised while the SDK loads; past this the oldest go, as the latest are nearest a crash.
export const PENDING_REPORTS_LIMIT = 50;

// The SDK is most of the web bundle: it loads once the first screen has had its time.
const FIRST_SCREEN_GRACE_MS = 1000;

let phase: 'off' | 'loading' | 'on' = 'off';
let sdk: typeof Sdk | undefined;
let pending: Report[] = [];

const load = async (settings: CrashReporterSettings): Promise<void> => {
  let loaded: typeof Sdk;
  try {
    loaded = await import('@sentry/react-native');
    loaded.init(sdkOptions(settings));
  } catch {
    // Without the SDK the app runs on unreported.
    phase = 'off';
    pending = [];
    return;
  }
  sdk = loaded;
  phase = 'on';
  for (const send of pending.splice(0)) send(loaded);
};

const report = (send: Report): void => {
  if (phase === 'on' && sdk) send(sdk);
  else if (phase === 'loading') {
    pending.push(send);
    if (pending.length > PENDING_REPORTS_LIMIT) pending.shift();
  }
};

export const crashReporter = {
  init(settings: CrashReporterSettings): void {
    if (!settings.dsn || phase !== 'off') return;
    phase = 'loading';
    afterFirstScreen(() => void load(settings), FIRST_SCREEN_GRACE_MS);
  },
  captureException(error: unknown): void {
    report((loaded) => loaded.captureException(error));
  },
  setTag(key: string, value: string): void {
    report((loaded) => loaded.setTag(key, value));
  },
  setUser(user: { id?: string; username?: string } | null): void {
    report((loaded) => loaded.setUser(user));
  },
  // The SDK's own wrapper (touch breadcrumbs, a root profiler, the feedback widget) could only be put
  // around a root that has already rendered by mounting the whole app again, losing what the provider
  // typed. Errors reach the reporter without it, through its global handlers and the root's boundary.
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
};
