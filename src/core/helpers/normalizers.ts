import { formatDollarWithFixed } from './formatDollarWithFixed';

// A form keeps what its field's normalizer returns on every change. An empty input stays empty; what is
// not text at all (a field never typed into) comes back as the empty text.
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const digitsOf = (value: unknown, max?: number): string => {
  const digits = asText(value).replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
};

// Joins the groups of `sizes` that the digits reach, with `separator` in between.
const grouped = (digits: string, sizes: readonly number[], separator: string): string => {
  const parts: string[] = [];
  let start = 0;
  for (const size of sizes) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(separator);
};

const keepingEmpty =
  (normalize: (text: string) => string) =>
  (value: unknown): string => {
    const text = asText(value);
    return text === '' ? '' : normalize(text);
  };

export const normalizeRoutingNumber = keepingEmpty((text) => digitsOf(text, 9));
export const normalizeAccountNumber = keepingEmpty((text) => digitsOf(text));
export const normalizeCVV = keepingEmpty((text) => digitsOf(text, 3));
export const normalizeSessionDuration = keepingEmpty((text) => digitsOf(text, 9));

export const normalizePhone = keepingEmpty((text) => {
  const digits = digitsOf(text, 10);
  if (digits.length <= 3) return digits;
  if (digits.length <= 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
});

export const normalizeDateOfBirth = keepingEmpty((text) => grouped(digitsOf(text, 8), [2, 2, 4], '/'));
export const normalizeSSN = keepingEmpty((text) => grouped(digitsOf(text, 9), [3, 2, 4], '-'));
export const normalizeEIN = keepingEmpty((text) => grouped(digitsOf(text, 9), [2, 7], '-'));
export const normalizeTIN = normalizeEIN;

export const normalizeNPI = keepingEmpty((text) => text.slice(0, 10));
export const normalizeZipCode = keepingEmpty((text) => text.slice(0, 5));
export const normalizeInitials = keepingEmpty((text) => text.slice(0, 3));
export const normalizeSSNLastFour = keepingEmpty((text) => text.slice(0, 4));
export const normalizeEmail = keepingEmpty((text) => text.trim().toLowerCase());

// The typed digits are cents, so the shown "$12.50" normalizes to itself and typing 3 gives "$125.03".
export const normalizeFee = (value: unknown): string => `$${formatDollarWithFixed(digitsOf(value), 2)}`;

export const normalizeCardNumber = keepingEmpty((text) => {
  const digits = digitsOf(text);
  if (digits.length < 4) return text;
  return grouped(digits.slice(0, 16), [4, 4, 4, 4], ' ');
});
