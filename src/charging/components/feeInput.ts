import { normalizeFee } from '../../core/helpers';

// $9999999.99: nine digits of cents.
const MAX_FEE_DIGITS = 9;
/** The fee field's longest text: the longest fee as shown and the keystroke that follows it. */
export const FEE_MAX_LENGTH = '$9999999.99'.length + 1;

export const FEE_NOT_A_NUMBER = 'Please enter the session fee in numbers only, for example $120.00';
export const FEE_TOO_HIGH = 'The session fee can be at most $9999999.99';

export type FeeInput = { kind: 'fee'; text: string } | { kind: 'refused'; message: string };

const isDecimalDigit = (char: string) => /\p{Nd}/u.test(char);

// Every script's decimal digits are encoded as runs of ten, 0 to 9: a digit's value is its place in the run.
const digitValue = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  let start = code;
  while (start > 0 && isDecimalDigit(String.fromCodePoint(start - 1))) start -= 1;
  return (code - start) % 10;
};

/**
 * What the provider typed into the fee field: digits of any script are read as cents, a "$", separators
 * and blanks are left out, and anything else refuses the keystroke, so that nothing typed is silently lost.
 */
export const readFeeInput = (typed: string): FeeInput => {
  let digits = '';
  // Compatibility forms first: full-width digits and signs become their plain ones.
  for (const char of typed.normalize('NFKC')) {
    if (isDecimalDigit(char)) digits += String(digitValue(char));
    else if (!/[\s$.,]/.test(char)) return { kind: 'refused', message: FEE_NOT_A_NUMBER };
  }
  if (digits.replace(/^0+/, '').length > MAX_FEE_DIGITS) return { kind: 'refused', message: FEE_TOO_HIGH };
  return { kind: 'fee', text: normalizeFee(digits) };
};
