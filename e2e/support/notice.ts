/*
 * Words the notice for skipped browser tests as plain lines, and separately boxes any such lines
 * into a single console warning.
 */
import { INSTALL_HINT } from './findChromium';

/** A boxed message that stands out between jest's lines. */
export const loudNotice = (lines: string[]): void => {
  // Needs at least one line: for an empty array the maximum is -Infinity and `repeat` below throws
  // a RangeError.
  const width = Math.max(...lines.map((line) => line.length));
  const bar = '!'.repeat(width + 4);
  console.warn(['', bar, ...lines.map((line) => `! ${line.padEnd(width)} !`), bar, ''].join('\n'));
};

export const skipNotice = (reason: string): string[] => [
  'BROWSER TESTS SKIPPED: no Chromium that starts.',
  reason,
  INSTALL_HINT,
  'With CI=true a missing Chromium fails the run instead.',
];
