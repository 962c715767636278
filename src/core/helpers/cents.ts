// Amounts are integer cents. Turning them into dollar texts is done on their decimal digits, so that no
// floating-point division can round a half cent the wrong way.

interface Decimal {
  negative: boolean;
  digits: string; // the value without sign and point: digits / 10^scale
  scale: number;
}

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?$/;

const parseDecimal = (value: unknown): Decimal | null => {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return null;
    text = String(value);
    // Exponent notation only appears for tiny fractions here.
    if (/e/i.test(text)) text = value.toFixed(20);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const whole = match[2] ?? '';
  const fraction = match[3] ?? '';
  if (whole === '' && fraction === '') return null;
  return { negative: match[1] === '-', digits: whole + fraction, scale: fraction.length };
};

// Adds one to a text of decimal digits.
const increment = (digits: string): string => {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
};

export interface PrintedAmount {
  negative: boolean;
  text: string; // the absolute value with its decimals
}

const safeDecimals = (decimals: unknown): number =>
  typeof decimals === 'number' && Number.isFinite(decimals) && decimals >= 0
    ? Math.min(Math.floor(decimals), 20)
    : 2;

// Cents / 100 with `decimals` decimals, halves away from zero; null for zero and for what is no amount.
export const printCentsAsDollars = (cents: unknown, decimals: unknown = 2): PrintedAmount | null => {
  const parsed = parseDecimal(cents);
  if (!parsed) return null;
  const places = safeDecimals(decimals);
  const scale = parsed.scale + 2;
  let digits = parsed.digits;
  if (scale <= places) {
    digits += '0'.repeat(places - scale);
  } else {
    const cut = scale - places;
    digits = digits.padStart(cut + 1, '0');
    const kept = digits.slice(0, digits.length - cut);
    digits = digits[digits.length - cut] >= '5' ? increment(kept) : kept;
  }
  if (/^0*$/.test(digits)) return null;
  digits = digits.padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(digits.length - places);
  return { negative: parsed.negative, text: places > 0 ? `${whole}.${fraction}` : whole };
};

// An amount as a number of cents for sums and comparisons; undefined when it is no amount.
export const centsValue = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && parseDecimal(value)) {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
};

export interface DollarParts {
  negative: boolean;
  whole: string;
  fraction: string; // two digits
}

// Dollars (a number or its text) cut to whole cents, as sign, whole dollars and cent digits.
export const splitDollars = (dollars: unknown): DollarParts | null => {
  const parsed = parseDecimal(dollars);
  if (!parsed) return null;
  const point = parsed.digits.length - parsed.scale;
  const whole = parsed.digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const fraction = parsed.digits.slice(point).padEnd(2, '0').slice(0, 2);
  return { negative: parsed.negative && !/^0*$/.test(whole + fraction), whole, fraction };
};
