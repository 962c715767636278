import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

const SHOWN_AT = '__benchFirstScreenAt';
const SHOWN_ID = '__benchFirstScreenId';
const SHOWN_SCRIPTS = '__benchFirstScreenScripts';
const SEEN_IDS = '__benchScreensSeen';

const isScript = (url: string): boolean => new URL(url).pathname.endsWith('.js');

// Runs in the page before its own code. The observer catches the commit that inserts the screen; the frame
// loop catches a screen whose box appears without a DOM change (style rules are inserted through the CSSOM).
// "Visible" as Playwright has it: a non-empty box, not visibility:hidden. performance.now() counts from the
// navigation's start. The resource entries at that moment are the scripts fetched before the screen showed.
const watchFirstScreen = (wanted: string | undefined): string => `(() => {
  const wanted = ${JSON.stringify(wanted ?? null)};
  window.${SEEN_IDS} = [];
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  let done = false;
  const check = () => {
    if (done) return;
    for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
      if (!visible(el)) continue;
      const id = el.getAttribute('data-testid');
      if (!window.${SEEN_IDS}.includes(id)) window.${SEEN_IDS}.push(id);
      if (wanted !== null && id !== wanted) continue;
      done = true;
      window.${SHOWN_AT} = performance.now();
      window.${SHOWN_ID} = id;
      window.${SHOWN_SCRIPTS} = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
      observer.disconnect();
      return;
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

// Runs before the app's code: the web build's secure store is the tab's session storage.
const seedSessionStorage = (values: Record<string, string>): string => `(() => {
  const values = ${JSON.stringify(values)};
  for (const key of Object.keys(values)) sessionStorage.setItem(key, values[key]);
})();`;

export interface StartOptions {
  /** The testID of the screen to time; without one, the first `screen-` element that shows. */
  screen?: string;
  /** The web build's secure store before the app starts, e.g. a session token. */
  sessionStorage?: Record<string, string>;
  timeoutMs?: number;
}

export interface FirstScreen {
  ms: number;
  testId: string;
  /** The JS responses fetched before the screen showed: how many, and their bodies gzipped one by one. */
  scripts: number;
  scriptsGzip: number;
}

/** One load of `url` in a fresh context with the cache off: when its first screen showed, which, and its JS. */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  { screen, sessionStorage, timeoutMs = 30000 }: StartOptions = {},
): Promise<FirstScreen> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    if (sessionStorage) await context.addInitScript({ content: seedSessionStorage(sessionStorage) });
    await context.addInitScript({ content: watchFirstScreen(screen) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
    // Gzipped here, as a server would send them: the static server sends them plain.
    const gzipSizes = new Map<string, Promise<number>>();
    page.on('response', (response: Response) => {
      if (isScript(response.url())) {
        const size = response.body().then((body) => gzipSync(body).length);
        // A file that arrives after the screen may lose its body when the context closes: only the ones
        // fetched before it are awaited, and so may fail the load.
        size.catch(() => undefined);
        gzipSizes.set(response.url(), size);
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const found = await page
      .waitForFunction(
        ([at, id, scripts]) => {
          const seen = window as unknown as Record<string, unknown>;
          return typeof seen[at] === 'number'
            ? { ms: seen[at] as number, testId: String(seen[id]), urls: seen[scripts] as string[] }
            : null;
        },
        [SHOWN_AT, SHOWN_ID, SHOWN_SCRIPTS] as const,
        { timeout: timeoutMs, polling: 50 },
      )
      // Only resolves once the value is there.
      .then(async (handle) => (await handle.jsonValue()) as { ms: number; testId: string; urls: string[] })
      .catch(async (error: unknown) => {
        const seen = await page
          .evaluate((ids) => (window as unknown as Record<string, unknown>)[ids], SEEN_IDS)
          .catch(() => 'unknown');
        const thrown = errors.length ? `\nThe page threw:\n${errors.join('\n')}` : '';
        throw new Error(
          `${screen ?? 'No screen'} did not show at ${url} (screens seen: ${JSON.stringify(seen)}): ` +
            `${String(error)}${thrown}`,
        );
      });
    if (errors.length) throw new Error(`The page at ${url} threw:\n${errors.join('\n')}`);
    const sizes = await Promise.all(
      found.urls.map((script) => {
        const size = gzipSizes.get(script);
        if (!size) throw new Error(`The page fetched ${script}, but no response to it was seen`);
        return size;
      }),
    );
    return {
      ms: found.ms,
      testId: found.testId,
      scripts: sizes.length,
      scriptsGzip: sizes.reduce((sum, size) => sum + size, 0),
    };
  } finally {
    await context.close();
  }
}
