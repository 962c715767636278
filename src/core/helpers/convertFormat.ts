import { parseWithPattern } from './parsePattern';

// A date or time text as typed in a form, rewritten for the server ("Mar 05, 2021" to "2021-03-05",
// "02:30 PM" to "14:30"); read in the device's time so that no zone shifts it. Nothing when unreadable.
export const convertFormat = (text: unknown, inputPattern: unknown, outputPattern: unknown): string => {
  const parsed = parseWithPattern(text, inputPattern, false);
  return parsed && typeof outputPattern === 'string' ? parsed.format(outputPattern) : '';
};
