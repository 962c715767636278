import { textOf } from './records';

// "(415) 555-0123" from the ten digits, with or without a two-character country prefix such as "+1".
export const formattedMobileNumber = (mobileNumber: unknown): string => {
  const stored = textOf(mobileNumber);
  if (!stored) return '';
  const digits = stored.length > 10 ? stored.slice(2) : stored;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
};
