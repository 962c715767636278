import { appVersion } from '../config/config';

// "85.221006" style: numeric parts joined by dots.
const VERSION_TEXT = /^\d+(\.\d+)*$/;

const versionParts = (text: string): number[] | null => {
  const trimmed = text.trim();
  return VERSION_TEXT.test(trimmed) ? trimmed.split('.').map(Number) : null;
};

// Part by part as numbers, so "9.0" sorts below "85.221006"; missing parts count as 0.
const compareParts = (left: readonly number[], right: readonly number[]): number => {
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
};

// Whether a warning's lowest app version lets this build show it. A number from the server is read against
// the version as a number; a text as a dotted version. Anything else (or an unreadable text) is a version
// this build cannot vouch for.
export const allowsAppVersion = (minRequired: unknown, current: string = appVersion()): boolean => {
  if (minRequired === null) return true;
  if (typeof minRequired === 'number') {
    return Number.isFinite(minRequired) && minRequired <= Number(current);
  }
  if (typeof minRequired !== 'string') return false;
  const required = versionParts(minRequired);
  const own = versionParts(current);
  return required !== null && own !== null && compareParts(required, own) <= 0;
};
