import { appendFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { SCREEN_LOG_VAR } from './checkScreen';
import { WEB_ORIGIN } from './settings';
import { contrastInView } from './userView';

// A state a test passes through is seen by the provider too: before each press, and once each wait is met,
// what is in view must read against what is behind it. checkScreen stays the full look at a named screen.

/** Presses and typing: the screen is judged as the test found it, before the step changes it. */
const PRESSES = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
] as const;
/** Waits: the screen is judged once what was waited for is there. */
const WAITS = ['waitFor'] as const;

// A fade, a slide or a loading animation is not what the provider reads: a finding counts only when each
// look over a short while finds it just so.
const STEADY_MS = 400;
const GIVE_UP_MS = 2000;
const POLL_MS = 100;

const watched = new WeakSet<Page>();

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** What stays under its ratio in view; nothing when the page is gone or between documents. */
async function lastingProblems(page: Page): Promise<string[]> {
  const look = () => contrastInView(page).catch(() => [] as string[]);
  let lasting = await look();
  const until = Date.now() + GIVE_UP_MS;
  let since = Date.now();
  while (lasting.length > 0 && Date.now() - since < STEADY_MS && Date.now() < until) {
    await pause(POLL_MS);
    const now = new Set(await look());
    const still = lasting.filter((problem) => now.has(problem));
    if (still.length !== lasting.length) since = Date.now();
    lasting = still;
  }
  return lasting;
}

async function judge(locator: Locator, step: string, calledAt: Error): Promise<void> {
  const page = locator.page();
  if (!watched.has(page) || page.isClosed() || !page.url().startsWith(WEB_ORIGIN)) return;
  const problems = await lastingProblems(page);
  if (problems.length === 0) return;
  const where = `${step} ${String(locator)}`;
  const log = process.env[SCREEN_LOG_VAR];
  if (log) {
    const test = expect.getState();
    const entry = { screen: where, file: test.testPath, test: test.currentTestName, problems };
    appendFileSync(log, `${JSON.stringify(entry)}\n`);
    return;
  }
  const error = new Error(
    [`contrast in view ${where}:`, ...problems.map((problem) => `- contrast: ${problem}`)].join('\n'),
  );
  // The test's own line, not this file's: the stack of the step as the test called it.
  const frames = (calledAt.stack ?? '').split('\n').slice(1);
  error.stack = [error.message, ...frames.filter((frame) => !frame.includes('everyStep'))].join('\n');
  throw error;
}

type Step = (this: Locator, ...args: unknown[]) => Promise<unknown>;
let patched = false;

// The tests press through page.getByTestId(…) and the like: every locator shares one prototype.
function patchLocators(page: Page): void {
  if (patched) return;
  patched = true;
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, Step>;
  for (const name of PRESSES) {
    const original = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      await judge(this, 'before', new Error());
      return original.apply(this, args);
    };
  }
  for (const name of WAITS) {
    const original = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const calledAt = new Error();
      const result = await original.apply(this, args);
      await judge(this, 'after waiting for', calledAt);
      return result;
    };
  }
}

/** Judges what is in view of this app page at each press and wait a test makes on it. */
export function watchEveryStep(page: Page): void {
  patchLocators(page);
  watched.add(page);
}
