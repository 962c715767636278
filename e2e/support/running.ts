import type { Server } from 'node:http';

import type { BrowserServer } from 'playwright-core';

import type { DevServer } from '../../devserver/server';

/** What the global setup started; the teardown stops it. Jest shares globals only between those two. */
export interface Running {
  standIn?: DevServer;
  web?: Server;
  browser?: BrowserServer;
  skipReason?: string;
}

const KEY = '__zuvE2eRunning';

export const running = (): Running => {
  const holder = globalThis as { [KEY]?: Running };
  holder[KEY] ??= {};
  return holder[KEY];
};

const closeWeb = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

export async function stopAll(started: Running): Promise<void> {
  // Each is stopped even when another fails to, so no port stays taken for the next run.
  const results = await Promise.allSettled([
    started.browser?.close(),
    started.web && closeWeb(started.web),
    started.standIn?.close(),
  ]);
  started.browser = started.web = started.standIn = undefined;
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
