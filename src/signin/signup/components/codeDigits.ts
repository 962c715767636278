export const CODE_LENGTH = 6;

// What the code field keeps of a change: the field is cut to six characters first (as its length limit
// does), then everything but digits is dropped.
export const codeDigits = (text: unknown): string =>
  (typeof text === 'string' ? text : '').slice(0, CODE_LENGTH).replace(/\D/g, '');
