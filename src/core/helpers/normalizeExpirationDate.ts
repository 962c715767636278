import { textOf } from './records';

// Card expiry as MM/YY while typing. The rewrites run in this order on the whole text.
const REWRITES: readonly (readonly [RegExp, string])[] = [
  [/^(?:[2-9]|[1-9]\/)$/, '0$&/'],
  [/^(0[1-9]|1[0-2])$/, '$1/'],
  [/^1([3-9])$/, '01/$1'],
  [/^(0?[1-9]|1[0-2])(\d{2})$/, '$1/$2'],
  [/^0\//, '0'],
  [/0+$/, '0'],
  [/[^\d/]/g, ''],
  [/\/\//g, '/'],
];

export const normalizeExpirationDate = (value: unknown, previousValue?: unknown): string => {
  let text = textOf(value);
  if (text === '') return text;
  // The slash behind the month was just deleted: take the month's second digit with it.
  if (textOf(previousValue).length === 3 && text.length === 2) text = text.slice(0, 1);
  for (const [pattern, replacement] of REWRITES) {
    text = text.replace(pattern, replacement);
  }
  return text.slice(0, 5);
};
