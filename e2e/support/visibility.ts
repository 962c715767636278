import type { Page } from 'playwright-core';

import type { SeenRequest } from './standIn';

export type Visibility = 'hidden' | 'visible';

/** The page hidden or shown, each state in turn, as the browser tells a tab sent away and back. */
export const setVisibility = (page: Page, ...states: Visibility[]): Promise<void> =>
  page.evaluate((all) => {
    for (const visibility of all) {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);

/** The access log the app sends as it locks: action 1. */
export const isLockLog = (request: SeenRequest): boolean =>
  request.method === 'POST' &&
  request.path === 'log/account-access-log' &&
  (request.body as { actionId?: unknown } | undefined)?.actionId === 1;
