// `npm run shots`: a PNG of every screen the browser tests reach, at 390×844, into shots/, for reviewing
// layout by eye. It builds the web build for a stand-in on ZUV_E2E_API_PORT into ZUV_E2E_DIST_DIR, as the
// browser tests do (ZUV_E2E_SKIP_BUILD=1 reuses one made for that port), and serves it on a free port.
import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PIN, DEMO_TOKEN, SMS_EMAIL, SMS_PIN } from '../devserver/seed';
import { createDevServer, type DevServer } from '../devserver/server';
import { ensureWebBuild } from '../e2e/support/buildWeb';
import { settleLayout } from '../e2e/support/checkScreen';
import { findChromium, INSTALL_HINT } from '../e2e/support/findChromium';
import { assertPortFree } from '../e2e/support/ports';
import { API_ORIGIN, API_PORT, DIST_DIR, HOST } from '../e2e/support/settings';

import { serveStatic } from './serveStatic';

const ROOT = resolve(__dirname, '..');
const SHOTS_DIR = join(ROOT, 'shots');
const VIEWPORT = { width: 390, height: 844 };
/**
 * The limit for each single step, such as one click or one wait, not for a whole screen.
 */
const STEP_TIMEOUT_MS = 15000;
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

interface Start {
  /** The web build's key-value store, raw keys. */
  localStorage?: Record<string, string>;
  /** The web build's secure store (sessionStorage), e.g. the session token. */
  sessionStorage?: Record<string, string>;
}

interface Screen {
  /** The PNG's name in shots/. */
  name: string;
  start?: Start;
  /** From the app's first screen to this one, ending once it shows. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Without this key the app opens on the tutorial, so rows that wait for the landing screen first
 * need this start.
 */
const AT_LANDING: Start = { localStorage: { SEEN_TUTORIAL: 'true' } };
/**
 * A stored token makes the app open on the unlock screen instead of a login.
 */
const SIGNED_IN: Start = { sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } };

/**
 * Rejects when the element does not show in time; that rejection is what makes main skip the
 * screen.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });

const pressPin = async (page: Page, pin: string) => {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
};

/**
 * Expects the app to open on the landing screen, so its row must start from AT_LANDING. Ends with
 * the PIN pad showing and no digit pressed.
 */
const toPin = async (page: Page, email: string) => {
  await shown(page, 'screen-LandingContainer');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
  await shown(page, 'login-with-pin');
};

const toHome = async (page: Page) => {
  await toPin(page, DEMO_EMAIL);
  await pressPin(page, DEMO_PIN);
  await shown(page, 'home-view');
};

/**
 * Takes the tab now and the page later, so a row can hold the result as its reach:
 * toTab('clients', 'tab-body-CLIENTS') signs in, clicks tab-index-clients and waits for that body.
 */
const toTab = (key: string, body: string) => async (page: Page) => {
  await toHome(page);
  await page.getByTestId(`tab-index-${key}`).click();
  await shown(page, body);
};

// One row per screen; a later screen is one more row.
const SCREENS: Screen[] = [
  { name: 'tutorial', reach: (page) => shown(page, 'screen-TutorialContainer') },
  { name: 'landing', start: AT_LANDING, reach: (page) => shown(page, 'screen-LandingContainer') },
  {
    name: 'login-email',
    reach: async (page) => {
      await shown(page, 'screen-TutorialContainer');
      await page.getByTestId('tutorial-login').click();
      await shown(page, 'screen-LoginContainer');
    },
  },
  { name: 'login-pin', start: AT_LANDING, reach: (page) => toPin(page, DEMO_EMAIL) },
  {
    name: 'login-sms-code',
    start: AT_LANDING,
    // The same path as toHome with another account, whose PIN leads to the SMS code step instead
    // of home.
    reach: async (page) => {
      await toPin(page, SMS_EMAIL);
      await pressPin(page, SMS_PIN);
      await shown(page, 'sms-code-confirm');
    },
  },
  {
    name: 'signup-licence',
    start: AT_LANDING,
    reach: async (page) => {
      await shown(page, 'screen-LandingContainer');
      await page.getByTestId('login-signup').click();
      await shown(page, 'capture-license');
    },
  },
  { name: 'unlock', start: SIGNED_IN, reach: (page) => shown(page, 'screen-UnlockScreenModal') },
  { name: 'home-clients', start: AT_LANDING, reach: toTab('clients', 'tab-body-CLIENTS') },
  { name: 'home-new-client', start: AT_LANDING, reach: toTab('add-new', 'tab-body-ADD_CLIENT') },
  { name: 'home-rewards', start: AT_LANDING, reach: toTab('rewards', 'tab-body-REWARDS') },
  { name: 'home-support', start: AT_LANDING, reach: toTab('support', 'tab-body-SUPPORT') },
  { name: 'home-settings', start: AT_LANDING, reach: toTab('settings', 'tab-body-SETTINGS') },
];

// Runs before the app's code; a string, so that nothing of this script's compiled output reaches the page.
const seedSessionStorage = (origin: string, values: Record<string, string>): string => `(() => {
  if (location.origin !== ${JSON.stringify(origin)}) return;
  const values = ${JSON.stringify(values)};
  for (const key of Object.keys(values)) sessionStorage.setItem(key, values[key]);
})();`;

const closeServer = (server: Server): Promise<void> =>
  new Promise((done) => {
    // Close comes first so that no new connection is accepted; its callback then waits for the
    // open ones, which the next call cuts. Without that, a kept-alive browser connection could
    // delay the end.
    server.close(() => done());
    server.closeAllConnections();
  });

/** Opens the screen in a fresh context and writes its PNG; the page's uncaught errors, if any. */
async function shoot(browser: Browser, origin: string, screen: Screen, file: string): Promise<string[]> {
  // A new context shares no storage with the screen before it. The storage state given here covers
  // cookies and localStorage only, so sessionStorage has to be filled by a script further down.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: {
      cookies: [],
      origins: screen.start?.localStorage
        ? [
            {
              origin,
              localStorage: Object.entries(screen.start.localStorage).map(([name, value]) => ({
                name,
                value,
              })),
            },
          ]
        : [],
    },
  });
  try {
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    // Must be registered before the page is opened, so that the token is there when the app's
    // first code looks for it. The script checks the origin because it runs in every document the
    // page loads.
    if (screen.start?.sessionStorage) {
      await context.addInitScript({ content: seedSessionStorage(origin, screen.start.sessionStorage) });
    }
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the visit, so errors thrown while the app starts are caught too. They are
    // reported but do not fail the screen.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`);
    await screen.reach(page);
    // The order counts: reach ends when the element is visible, and the layout is left to settle
    // before the picture is taken.
    await settleLayout(page);
    await page.screenshot({ path: file });
    return errors;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // Looked up before anything is started, so a missing browser ends the run with nothing to close.
  const found = await findChromium();
  if ('missing' in found) throw new Error(`Shots need chromium. ${found.missing} ${INSTALL_HINT}`);
  console.log(`shots: browser: ${found.description}`);

  // Declared outside the try so that the finally block can close whatever had started when a step
  // failed; the rest is still undefined.
  let standIn: DevServer | undefined;
  let web: Server | undefined;
  let browser: Browser | undefined;
  const skipped: string[] = [];
  try {
    await assertPortFree(API_PORT, HOST, 'stand-in server (ZUV_E2E_API_PORT)');
    standIn = await createDevServer({ host: HOST, port: API_PORT });
    const build = await ensureWebBuild(API_ORIGIN, process.env.ZUV_E2E_SKIP_BUILD === '1');
    console.log(`shots: web build in ${relative(ROOT, DIST_DIR)} ${build}, stand-in at ${API_ORIGIN}`);
    // Port 0 lets the system choose; the real number is known only once the server listens.
    web = await serveStatic(DIST_DIR, 0, HOST);
    const origin = `http://${HOST}:${(web.address() as AddressInfo).port}`;
    browser = await chromium.launch({
      executablePath: found.executablePath,
      env: found.env,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    mkdirSync(SHOTS_DIR, { recursive: true });

    for (const screen of SCREENS) {
      const file = join(SHOTS_DIR, `${screen.name}.png`);
      // Reset before each screen, so that a row need not depend on the rows run before it.
      standIn.reset();
      // A failure here costs one screen only; the loop goes on to the next row.
      try {
        const errors = await shoot(browser, origin, screen, file);
        console.log(`shots: ${relative(ROOT, file)}`);
        for (const error of errors) console.warn(`shots:   the page threw: ${error}`);
      } catch (error) {
        // An old picture of a screen that can no longer be reached would mislead.
        rmSync(file, { force: true });
        skipped.push(screen.name);
        // Playwright's messages can carry a call log over many lines; the first one gives the
        // reason.
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        console.warn(`shots: skipped ${screen.name}: ${reason}`);
      }
    }
  } finally {
    // A failing browser close is swallowed, or the two servers after it would stay open.
    await browser?.close().catch(() => undefined);
    if (web) await closeServer(web);
    await standIn?.close().catch(() => undefined);
  }
  // Counts only skipped screens as lost: with 2 of 12 skipped it prints "10 of 12", even if some
  // written pages threw errors.
  const written = SCREENS.length - skipped.length;
  console.log(
    `shots: ${written} of ${SCREENS.length} written to shots/` +
      (skipped.length ? `; could not reach ${skipped.join(', ')}` : ''),
  );
  // Sets the status without ending the process at once, so that pending output can still be
  // written.
  if (skipped.length) process.exitCode = 1;
}

// Reached when the setup fails, such as a taken port or a failed build; main's finally block has
// already run by then.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
