// The checks of the client detail forms; each gives the banner text of the first failing field.

export const EDIT_MESSAGES = {
  firstName: 'Please enter a valid first name',
  lastName: 'Please enter a valid last name',
  mobile: 'Please enter a valid mobile number',
  dob: 'Please enter a valid date of birth',
  saveFailed: 'Something went wrong. Please try later.',
} as const;

export const leadingOneWarning = (shown: string): string =>
  `Please double check client's mobile number. Did you mean +1 ${shown}? You can move forward if it is correct.`;

// Counted in UTF-16 code units, as the server counts.
const MAX_NAME_LENGTH = 32;

// A name of blanks only is no name.
const isValidName = (name: string): boolean => name.trim() !== '' && name.length <= MAX_NAME_LENGTH;

export type NameCheck = { field: 'firstName' | 'lastName'; message: string } | null;

export const checkClientName = (firstName: string, lastName: string): NameCheck => {
  if (!isValidName(firstName)) return { field: 'firstName', message: EDIT_MESSAGES.firstName };
  if (!isValidName(lastName)) return { field: 'lastName', message: EDIT_MESSAGES.lastName };
  return null;
};

export type MobileCheck = { kind: 'invalid' | 'warning'; message: string } | { kind: 'save' };

/** `warned`: the leading-1 warning was shown on this form already, so the next save goes through. */
export const checkClientMobile = (shown: string, warned: boolean): MobileCheck => {
  const digits = shown.replace(/\D/g, '');
  if (digits.length !== 10) return { kind: 'invalid', message: EDIT_MESSAGES.mobile };
  if (!warned && digits.startsWith('1')) return { kind: 'warning', message: leadingOneWarning(shown) };
  return { kind: 'save' };
};

export const checkClientDob = (dob: string): string | null => (dob === '' ? EDIT_MESSAGES.dob : null);
