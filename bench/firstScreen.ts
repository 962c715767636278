import type { Browser } from 'playwright-core';

const SHOWN_AT = '__benchFirstScreenAt';
const SHOWN_ID = '__benchFirstScreenId';

// Runs in the page before its own code. The observer catches the commit that inserts the screen; the frame
// loop catches a screen whose box appears without a DOM change (style rules are inserted through the CSSOM).
// "Visible" as Playwright has it: a non-empty box, not visibility:hidden. performance.now() counts from the
// navigation's start.
const WATCH_FIRST_SCREEN = `(() => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  let done = false;
  const check = () => {
    if (done) return;
    for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
      if (!visible(el)) continue;
      done = true;
      window.${SHOWN_AT} = performance.now();
      window.${SHOWN_ID} = el.getAttribute('data-testid');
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

export interface FirstScreen {
  ms: number;
  testId: string;
}

/** One load of `url` in a fresh context with the cache off: when its first screen showed, and which. */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  timeoutMs = 30000,
): Promise<FirstScreen> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    await context.addInitScript({ content: WATCH_FIRST_SCREEN });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const found = await page
      .waitForFunction(
        ([at, id]) => {
          const seen = window as unknown as Record<string, unknown>;
          return typeof seen[at] === 'number' ? { ms: seen[at] as number, testId: String(seen[id]) } : null;
        },
        [SHOWN_AT, SHOWN_ID] as const,
        { timeout: timeoutMs, polling: 50 },
      )
      // Only resolves once the value is there.
      .then(async (handle) => (await handle.jsonValue()) as FirstScreen)
      .catch((error: unknown) => {
        const thrown = errors.length ? `\nThe page threw:\n${errors.join('\n')}` : '';
        throw new Error(`No screen showed at ${url}: ${String(error)}${thrown}`);
      });
    if (errors.length) throw new Error(`The page at ${url} threw:\n${errors.join('\n')}`);
    return found;
  } finally {
    await context.close();
  }
}
