import dayjs from './dayjs';
import { parseWithPattern } from './parsePattern';

type Unit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds';
const UNITS: readonly string[] = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'];
const SINGULAR: readonly string[] = UNITS.map((unit) => unit.slice(0, -1));

// Whole units between the text and now, without sign (a client's age in "years"); NaN when unreadable.
export const dateDifferenceFromNow = (text: unknown, pattern: unknown, unit: Unit | string): number => {
  const parsed = parseWithPattern(text, pattern, true);
  const known = UNITS.includes(unit) || SINGULAR.includes(unit);
  if (!parsed || !known) return NaN;
  return Math.abs(dayjs.utc().diff(parsed, unit as Unit));
};
