import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { a11yProblems } from './a11y';
import { layoutProblems } from './layout';
import { userViewProblems } from './userView';

/** A folder: checkScreen writes a PNG of each screen at each size there (`npm run shots`). */
export const SHOTS_DIR_VAR = 'ZUV_E2E_SHOTS_DIR';
/**
 * A file: checkScreen appends each screen's name and problems there as a JSON line, and does not fail on
 * them, so that one run reaches every screen (the shots, a survey of the checks).
 */
export const SCREEN_LOG_VAR = 'ZUV_E2E_SCREEN_LOG';

/** The phone screens every reached screen must suit: a current tall one and the small one. */
export const SCREEN_SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
] as const;

const SETTLE_TIMEOUT_MS = 3000;
const STEADY_MS = 250;
const POLL_MS = 50;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Every box in the page, in one string: equal twice in a row means nothing is moving.
const layoutPrint = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'), (el) => {
      const box = el.getBoundingClientRect();
      return `${box.x},${box.y},${box.width},${box.height}`;
    }).join(';'),
  );

/** Waits for the fonts, then until no box has moved for a moment (a resize's re-layout, an animation). */
export async function settleLayout(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => true));
  const until = Date.now() + SETTLE_TIMEOUT_MS;
  let last = await layoutPrint(page);
  let steadySince = Date.now();
  while (Date.now() - steadySince < STEADY_MS && Date.now() < until) {
    await pause(POLL_MS);
    const now = await layoutPrint(page);
    if (now !== last) {
      last = now;
      steadySince = Date.now();
    }
  }
}

// A file name from a screen's name: "Session details updated" -> "session-details-updated".
export const shotName = (screen: string, size: { width: number; height: number }): string =>
  `${
    screen
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'screen'
  }-${size.width}x${size.height}.png`;

/**
 * The layout, accessibility and what-a-user-sees problems of the screen in view at each size, each with the
 * sizes it has; with SHOTS_DIR_VAR set, a PNG of the screen at each size too.
 */
export async function screenProblems(page: Page, screen = 'screen'): Promise<Map<string, string[]>> {
  const shots = process.env[SHOTS_DIR_VAR];
  const original = page.viewportSize();
  const found = new Map<string, string[]>();
  try {
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      await settleLayout(page);
      if (shots) {
        mkdirSync(shots, { recursive: true });
        await page.screenshot({ path: join(shots, shotName(screen, size)) });
      }
      const problems = [
        ...(await layoutProblems(page)).map((problem) => `layout: ${problem}`),
        ...(await a11yProblems(page)).map((problem) => `axe: ${problem}`),
        ...(await userViewProblems(page)),
      ];
      // Twin elements (one per copy of a kit part) give the same line once.
      for (const problem of new Set(problems)) {
        found.set(problem, [...(found.get(problem) ?? []), `${size.width}×${size.height}`]);
      }
    }
  } finally {
    if (original) {
      await page.setViewportSize(original);
      await settleLayout(page);
    }
  }
  return found;
}

/** The problems as one readable list, grouped by the screen sizes they show at. */
export const formatProblems = (screen: string, found: Map<string, string[]>): string => {
  const bySizes = new Map<string, string[]>();
  for (const [problem, sizes] of found) {
    const at = sizes.join(' and ');
    bySizes.set(at, [...(bySizes.get(at) ?? []), problem]);
  }
  return [
    `${screen}: ${found.size} problem${found.size === 1 ? '' : 's'} of layout, accessibility or what a user sees`,
    ...[...bySizes].flatMap(([at, problems]) => [`at ${at}:`, ...problems.map((problem) => `- ${problem}`)]),
  ].join('\n');
};

/**
 * Checks the screen in view at each of SCREEN_SIZES for layout (overlaps, off screen, touch targets), with
 * axe, and for what a user sees (contrast of what is painted, pop-ups that can be answered, a way out, taps
 * that reach what is on top), then puts the viewport back; fails once with everything found.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const found = await screenProblems(page, screen);
  const log = process.env[SCREEN_LOG_VAR];
  if (log) {
    const test = expect.getState();
    const entry = { screen, file: test.testPath, test: test.currentTestName, problems: [...found.keys()] };
    appendFileSync(log, `${JSON.stringify(entry)}\n`);
    return;
  }
  if (found.size > 0) throw new Error(formatProblems(screen, found));
}
