import { formatDollarWithFixed } from '../../core/helpers';

// More digits than any charge could hold are dropped, so that the cents stay a safe whole number.
const MAX_DIGITS = 12;

export const AT_LEAST_ONE_DOLLAR = 'Refund amount must be at least $1.00';
export const atMost = (refundable: number) =>
  `Refund amount must be equal or smaller than $${formatDollarWithFixed(refundable, 2)}`;

/** The field after a change: the digits read as cents and shown as dollars; an empty text stays empty. */
export const normalizeRefundAmount = (text: string): string => {
  if (text === '') return '';
  const digits = text
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_DIGITS);
  return `$${formatDollarWithFixed(digits === '' ? '0' : digits, 2)}`;
};

/** The field's cents, or undefined while it is empty. */
export const refundAmountCents = (text: string): number | undefined => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits.slice(0, MAX_DIGITS + 2));
};

/** The first failing check's message, or null when the amount can be refunded. */
export const refundAmountError = (text: string, refundable: number): string | null => {
  const cents = refundAmountCents(text);
  if (cents === undefined || cents < 100) return AT_LEAST_ONE_DOLLAR;
  if (cents > refundable) return atMost(refundable);
  return null;
};
