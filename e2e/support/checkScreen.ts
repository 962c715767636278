import type { Page } from 'playwright-core';

import { a11yProblems } from './a11y';
import { layoutProblems } from './layout';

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

/** The layout and accessibility problems of the screen in view at each size, each with the sizes it has. */
export async function screenProblems(page: Page): Promise<Map<string, string[]>> {
  const original = page.viewportSize();
  const found = new Map<string, string[]>();
  try {
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      await settleLayout(page);
      const problems = [
        ...(await layoutProblems(page)).map((problem) => `layout: ${problem}`),
        ...(await a11yProblems(page)).map((problem) => `axe: ${problem}`),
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
    `${screen}: ${found.size} layout or accessibility problem${found.size === 1 ? '' : 's'}`,
    ...[...bySizes].flatMap(([at, problems]) => [`at ${at}:`, ...problems.map((problem) => `- ${problem}`)]),
  ].join('\n');
};

/**
 * Checks the screen in view for layout (overlaps, off screen, touch targets) and with axe at each of
 * SCREEN_SIZES, then puts the viewport back; fails once with everything found.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const found = await screenProblems(page);
  if (found.size > 0) throw new Error(formatProblems(screen, found));
}
