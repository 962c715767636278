import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { watchEveryStep } from './everyStep';
import { SKIP_REASON_VAR, WEB_ORIGIN, WS_ENDPOINT_VAR } from './settings';
import { standIn } from './standIn';

export const APP_URL = `${WEB_ORIGIN}/`;

/** `describe`, or `describe.skip` when the global setup found no chromium (it has said so loudly). */
export const describeInBrowser: jest.Describe = process.env[SKIP_REASON_VAR] ? describe.skip : describe;

export interface OpenOptions {
  /** The web build's secure store, e.g. the session token under AUTH_TOKEN_KEY. */
  sessionStorage?: Record<string, string>;
  /** The web build's key-value store, raw keys. */
  localStorage?: Record<string, string>;
  /** Scripts to run in every document before the app's own code (plain JS: tests are transpiled). */
  initScripts?: string[];
  /** Fake timers from the first document on, so that a test can pass long idle times at once. */
  installClock?: boolean;
}

// Runs in the page before the app's code; a string, as the test transform would rewrite a function into
// code that needs helpers the page lacks. sessionStorage belongs to the tab, so the tab's window.name marks it
// seeded: a reload then keeps whatever the app made of the storage instead of seeding it again.
const seedSessionStorage = (values: Record<string, string>): string => `(() => {
  if (location.origin !== ${JSON.stringify(WEB_ORIGIN)} || window.name === 'zuv-e2e-seeded') return;
  const values = ${JSON.stringify(values)};
  for (const key of Object.keys(values)) sessionStorage.setItem(key, values[key]);
  window.name = 'zuv-e2e-seeded';
})();`;

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors the page has thrown so far. */
  pageErrors: string[];
}

/**
 * Hooks for a browser test file: the stand-in is reset before each test, and each test gets a fresh
 * browser context (empty storage), closed after it. Any uncaught page error fails the test, and so does
 * text under its contrast in view at any press or wait of the test (see everyStep).
 */
export function useApp() {
  let browser: Browser | undefined;
  let sessions: AppSession[] = [];

  beforeAll(async () => {
    const endpoint = process.env[WS_ENDPOINT_VAR];
    if (!endpoint)
      throw new Error(`${WS_ENDPOINT_VAR} is not set: run the browser tests with npm run test:e2e`);
    browser = await chromium.connect(endpoint);
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await standIn.reset();
  });

  afterEach(async () => {
    const errors = sessions.flatMap((session) => session.pageErrors);
    await Promise.all(sessions.map((session) => session.context.close()));
    sessions = [];
    expect(errors).toEqual([]);
  });

  /** A new context with the given storage and scripts, and a page on the app once its document has loaded. */
  const open = async (seed: OpenOptions = {}): Promise<AppSession> => {
    if (!browser) throw new Error('No browser: call open() inside a test');
    // localStorage is set once, for the context; the app's own changes then survive reloads.
    const context = await browser.newContext({
      storageState: {
        cookies: [],
        origins: seed.localStorage
          ? [
              {
                origin: WEB_ORIGIN,
                localStorage: Object.entries(seed.localStorage).map(([name, value]) => ({ name, value })),
              },
            ]
          : [],
      },
    });
    // A busy machine draws a screen in seconds, not in the blink it takes here alone.
    context.setDefaultTimeout(30000);
    if (seed.sessionStorage) {
      await context.addInitScript({ content: seedSessionStorage(seed.sessionStorage) });
    }
    for (const content of seed.initScripts ?? []) await context.addInitScript({ content });
    if (seed.installClock) await context.clock.install();
    const page = await context.newPage();
    watchEveryStep(page);
    const session: AppSession = { context, page, pageErrors: [] };
    sessions.push(session);
    page.on('pageerror', (error) => session.pageErrors.push(String(error.stack ?? error)));
    await page.goto(APP_URL);
    return session;
  };

  return { open };
}

/** Waits for the element with this testID to show; react-native-web renders testID as data-testid. */
export const shown = async (page: Page, testID: string): Promise<void> => {
  await page.getByTestId(testID).waitFor({ state: 'visible' });
};

/** Puts away the error banner in view, which lies over the header, as a provider would to reach its back. */
export const closeBanner = async (page: Page): Promise<void> => {
  const close = page.getByTestId('zuv-message-close').filter({ visible: true });
  if ((await close.count()) === 0) return;
  await close.first().click();
  await close.first().waitFor({ state: 'hidden' });
};

/**
 * Hooks for tests of the checks themselves: a blank page at 390×844 in a fresh context for each test, to be
 * given small fixture pages. Returns the current test's page.
 */
export function useFixturePage(): () => Page {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    browser = await chromium.connect(process.env[WS_ENDPOINT_VAR] as string);
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    context = await (browser as Browser).newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
  });

  return () => page as Page;
}
