import dayjs, { type Dayjs } from './dayjs';

// Forms write "Mar 5, 2021" for the pattern "MMM DD, YYYY"; the parser's two-letter day and month
// tokens demand two digits, so they are read as their one-or-two-digit forms.
const TOKENS = /(\[[^[\]]*\])|(MMMM|MMM|MM|DD|HH)/g;
const lenient = (pattern: string): string =>
  pattern.replace(TOKENS, (token, literal: string | undefined) =>
    literal ? literal : token === 'MM' ? 'M' : token === 'DD' ? 'D' : token === 'HH' ? 'H' : token,
  );

export const parseWithPattern = (text: unknown, pattern: unknown, asUtc: boolean): Dayjs | undefined => {
  if (typeof text !== 'string' || text.trim() === '' || typeof pattern !== 'string' || pattern === '') {
    return undefined;
  }
  const format = lenient(pattern);
  const parsed = asUtc ? dayjs.utc(text.trim(), format) : dayjs(text.trim(), format);
  return parsed.isValid() ? parsed : undefined;
};
