// Names of members that may carry credentials or client data (a superbill's or estimate's values and codes, a
// signature and the consent the client signed are health records; an invitation or impersonator code is a key).
const SENSITIVE =
  /token|authori[sz]ation|password|pin|answer|secret|cookie|routing|account.?number|ssn|\bein\b|tax.?id|\btin\b|dob|birth|card|cvc|header|body|mobile|email|signature|consent|values|estimate|code/i;

// Flags and counts carry no secret (`requirePin`, `loadAuthTokenProgress`), so only text and objects are hidden.
const hides = (key: string, value: unknown): boolean =>
  SENSITIVE.test(key) && value !== null && value !== undefined && typeof value !== 'boolean';

export const redact = (value: unknown, marker = '[removed]', depth = 0): unknown => {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, marker, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, member]) => [
      key,
      hides(key, member) ? marker : redact(member, marker, depth + 1),
    ]),
  );
};
