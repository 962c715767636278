export const CODE_LENGTH = 6;

// What the code field keeps of a change: the field is cut to six characters first (as its length limit
// does), then everything but digits is dropped.
export const codeDigits = (text: unknown): string =>
  (typeof text === 'string' ? text : '').slice(0, CODE_LENGTH).replace(/\D/g, '');

// A code box's name holds the digits it shows, so that it can be found by what is on screen.
export const codeBoxLabel = (code: string, length: number): string =>
  `Verification code, ${code.length} of ${length} digits entered${code === '' ? '' : `: ${code}`}`;
