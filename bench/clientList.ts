import type { Browser, Page } from 'playwright-core';

import { MANY_CLIENTS_PIN, MANY_CLIENTS_TOKEN } from '../devserver/seedClients';
import { SECURE_KEYS } from '../src/core/storageKeys';

import { spread, type Spread } from './summary';

const ROW = '[data-testid="client-row"]';
const LIST = '[data-testid="client-list"]';
const RUNS_KEY = '__benchSearchRuns';
const SEARCH_DELAY_MS = 300;

// Runs before the app's code. The search waits for its 300 ms timer; the wrapper times that timer's task and
// the promise jobs it starts (the filtering and the state update), up to the next task the page runs.
const timeSearchTasks = `(() => {
  const original = window.setTimeout;
  window.${RUNS_KEY} = [];
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== ${SEARCH_DELAY_MS} || typeof callback !== 'function') return original.call(window, callback, delay, ...rest);
    const timed = function (...args) {
      const startedAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.${RUNS_KEY}.push(performance.now() - startedAt);
      channel.port2.postMessage(0);
      return callback.apply(this, args);
    };
    return original.call(window, timed, delay, ...rest);
  };
})();`;

const seedStorage = `(() => {
  sessionStorage.setItem(${JSON.stringify(SECURE_KEYS.AUTH_TOKEN)}, ${JSON.stringify(MANY_CLIENTS_TOKEN)});
  localStorage.setItem('SEEN_TUTORIAL', 'true');
})();`;

export interface ClientListFigures {
  clients: number;
  /** Row elements in the page: once the list shows, and the most seen anywhere while scrolling to the end. */
  rowsAtOpen: number;
  rowsWhileScrolling: number;
  rowsAtEnd: number;
  /** One keystroke's search after its pause: its timer task with the jobs it starts, in the page. */
  searchScript: Spread;
}

const rowCount = (page: Page) => page.locator(ROW).count();

// A string, as the bench's transform would give a function here helpers that the page lacks.
const frames = (page: Page, count = 3) =>
  page.evaluate(`new Promise((done) => {
    let left = ${count};
    const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);

// Jumps through the list in steps of a tenth, then to the end, counting the rows after each jump.
async function scrollToEnd(page: Page): Promise<{ most: number; atEnd: number }> {
  let most = 0;
  for (let tenth = 1; tenth <= 10; tenth += 1) {
    await page.evaluate(
      ([selector, share]) => {
        const list = document.querySelector(selector) as HTMLElement;
        list.scrollTop = (list.scrollHeight - list.clientHeight) * share;
      },
      [LIST, tenth / 10] as const,
    );
    await page.waitForTimeout(150);
    await frames(page);
    most = Math.max(most, await rowCount(page));
  }
  // The list's height is an estimate until the last rows are drawn: keep going until the end holds still.
  for (let tries = 0; tries < 20; tries += 1) {
    const atEnd = await page.evaluate((selector) => {
      const list = document.querySelector(selector) as HTMLElement;
      list.scrollTop = list.scrollHeight;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    }, LIST);
    await page.waitForTimeout(150);
    most = Math.max(most, await rowCount(page));
    if (atEnd) break;
  }
  return { most, atEnd: await rowCount(page) };
}

/** The clients tab of a provider with `clients` clients, on a phone-sized page of the web build at `url`. */
export async function measureClientList(
  browser: Browser,
  url: string,
  clients: number,
  keystrokes = 7,
): Promise<ClientListFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript({ content: seedStorage });
    await context.addInitScript({ content: timeSearchTasks });
    const page = await context.newPage();
    await page.goto(url);
    for (const digit of MANY_CLIENTS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.locator(ROW).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const rowsAtOpen = await rowCount(page);
    const scrolled = await scrollToEnd(page);

    await page.getByLabel('Search clients').first().click();
    const field = page.getByPlaceholder('Search clients');
    await field.waitFor();
    await page.waitForTimeout(600);
    const script: number[] = [];
    for (let run = 0; run < keystrokes; run += 1) {
      await field.fill('');
      await page.waitForTimeout(SEARCH_DELAY_MS + 200);
      await page.evaluate((key) => {
        (window as unknown as Record<string, number[]>)[key] = [];
      }, RUNS_KEY);
      // Each run a different digit: every client's mobile number holds digits, so each finds many.
      await field.press(String((run % 9) + 1));
      const handle = await page.waitForFunction(
        ([key, row]) => {
          const runs = (window as unknown as Record<string, number[]>)[key];
          return runs.length > 0 && document.querySelector(row)
            ? { at: performance.now(), ms: runs[0] }
            : null;
        },
        [RUNS_KEY, ROW] as const,
        { polling: 'raf', timeout: 10000 },
      );
      const { ms } = (await handle.jsonValue()) as { at: number; ms: number };
      script.push(ms);
      await frames(page, 2);
    }
    return {
      clients,
      rowsAtOpen,
      rowsWhileScrolling: scrolled.most,
      rowsAtEnd: scrolled.atEnd,
      searchScript: spread(script),
    };
  } finally {
    await context.close();
  }
}
