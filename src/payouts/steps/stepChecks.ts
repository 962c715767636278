// The checks of the verification step forms: each returns the first failing field and its message, or null.

export type CheckFailure<F extends string> = { field: F; message: string } | null;

/**
 * Shared by the length, first-digit and checksum failures, so the user sees one message for all
 * three.
 */
export const INVALID_ROUTING = 'Invalid routing number';
/**
 * Reported for an empty account number; no length or digit rule is applied to it.
 */
export const INVALID_ACCOUNT = 'Invalid account number';
export const ACCOUNTS_DIFFER = 'Account numbers do not match';
export const PO_BOX_MESSAGE =
  'Invalid address. Your business address must be a valid physical address in the United States from which you conduct business and cannot be a P.O. Box.';

// The ABA checksum with its weights 3, 7, 1 multiplied by 9: a non-digit makes it fail.
export const passesRoutingChecksum = (routing: string): boolean => {
  // Requires exactly nine digits, so the indexing below finds a number at each position.
  if (!/^\d{9}$/.test(routing)) return false;
  const d = [...routing].map(Number);
  // The weights 3, 7, 1 become 27, 63, 9, and their last digits give 7, 3, 9. Multiplying by 9
  // does not change whether a sum divides by 10. For '021000021' this is 7 * 0 + 3 * (2 + 0 + 2) +
  // 9 * (1 + 0 + 1) = 30, which passes.
  const sum = 7 * (d[0] + d[3] + d[6]) + 3 * (d[1] + d[4] + d[7]) + 9 * (d[2] + d[5] + d[8]);
  // The sum is zero just for nine zeros, which would otherwise pass as a multiple of 10.
  return sum !== 0 && sum % 10 === 0;
};

export type BankField = 'routingNumber' | 'accountNumber' | 'accountNumberRepeat';

/**
 * Works from the routing number down to the confirmation and stops at the first failure, so one
 * field is reported at a time.
 */
export const checkBankNumbers = (
  routingNumber: string,
  accountNumber: string,
  accountNumberRepeat: string,
): CheckFailure<BankField> => {
  if (!routingNumber || routingNumber.length !== 9 || routingNumber.startsWith('5')) {
    return { field: 'routingNumber', message: INVALID_ROUTING };
  }
  if (!passesRoutingChecksum(routingNumber)) return { field: 'routingNumber', message: INVALID_ROUTING };
  if (!accountNumber) return { field: 'accountNumber', message: INVALID_ACCOUNT };
  // Compared as strings, so leading zeros count: '0123' and '123' differ.
  if (accountNumber !== accountNumberRepeat)
    return { field: 'accountNumberRepeat', message: ACCOUNTS_DIFFER };
  return null;
};

// A dot in these stands for any one character, so "p-o- box" is caught too.
const PO_BOX_PATTERNS = ['po box', 'pobox', 'p.o. box', 'p.o.box', 'p o box', 'p obox'].map(
  (pattern) => new RegExp(pattern),
);
/**
 * The patterns are lower case and unanchored, so the line is lowered first and a match may sit
 * anywhere in it. They carry no global flag, so reusing them keeps no position between calls.
 */
export const looksLikePoBox = (line: string): boolean =>
  PO_BOX_PATTERNS.some((pattern) => pattern.test(line.toLowerCase()));

export type AddressField =
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'state'
  | 'zipCode'
  | 'socialSecurityNumber'
  | 'ein'
  | 'companyName';

/**
 * Each key is required and holds a string, so a field with no value is '' rather than null.
 */
export type AddressValues = Record<AddressField, string>;

// Prefixes that the tax authority never issues.
const BAD_EIN_PREFIXES = [
  '00',
  '07',
  '08',
  '09',
  '17',
  '18',
  '19',
  '28',
  '29',
  '49',
  '69',
  '70',
  '78',
  '79',
  '89',
  '96',
  '97',
];

/**
 * The order follows the form from top to bottom, so the user is led to the highest failing field.
 * Presence is tested before length, which gives an empty field its own message.
 */
export const checkAddress = (values: AddressValues, isCompany: boolean): CheckFailure<AddressField> => {
  const fail = (field: AddressField, message: string) => ({ field, message });
  const { addressLine1, addressLine2, city, state, zipCode, socialSecurityNumber: ssn, ein } = values;
  if (!addressLine1) {
    return fail(
      'addressLine1',
      isCompany ? 'Please enter your company address.' : 'Please enter your residential address.',
    );
  }
  if (looksLikePoBox(addressLine1)) return fail('addressLine1', PO_BOX_MESSAGE);
  // The second line may be empty, but what it holds must still pass the P.O. Box test.
  if (addressLine2 && looksLikePoBox(addressLine2)) return fail('addressLine2', PO_BOX_MESSAGE);
  if (!city) return fail('city', 'Please enter your city.');
  if (!state) return fail('state', 'Please select your state.');
  if (!zipCode) return fail('zipCode', 'Please enter your zip code.');
  if (zipCode.length !== 5) return fail('zipCode', 'Your zip code must be exacty 5 digits.');
  if (!ssn) return fail('socialSecurityNumber', 'Please enter your social security number.');
  // Eleven characters are nine digits and two dashes, as in '123-45-6789'.
  if (ssn.length !== 11) {
    return fail('socialSecurityNumber', 'Your social security number must be exacty 9 digits.');
  }
  // The dashes tie each part to its group: '000-' is the first, '-00-' the middle and '-0000' the
  // last. '000-45-6789' is rejected by the first of them.
  if (['000-', '-00-', '-0000'].some((part) => ssn.includes(part))) {
    return fail('socialSecurityNumber', 'Please enter a valid social security number.');
  }
  if (isCompany && !values.companyName) return fail('companyName', 'Please enter your company legal name.');
  if (isCompany && !ein) return fail('ein', 'Please enter your EIN number.');
  // Individuals may leave the EIN empty, but one they give is held to the same rules. Ten
  // characters are nine digits and a dash.
  if (ein && ein.length !== 10) return fail('ein', 'Your EIN must be exacty 9 digits.');
  // The dash follows the first two digits, so adding it to the prefix keeps the test off the later
  // ones: '07-1234567' fails, while '12-0712345' passes.
  if (ein && BAD_EIN_PREFIXES.some((prefix) => ein.includes(`${prefix}-`))) {
    return fail('ein', 'Please enter a valid EIN number.');
  }
  return null;
};

export type NameField = 'firstName' | 'lastName' | 'dateOfBirth';

export const checkLicenceDetails = (values: Record<NameField, string>): CheckFailure<NameField> => {
  if (!values.firstName) return { field: 'firstName', message: 'Please enter your first name.' };
  if (!values.lastName) return { field: 'lastName', message: 'Please enter your last name.' };
  if (!values.dateOfBirth) return { field: 'dateOfBirth', message: 'Please enter your date of birth.' };
  // Ten characters are eight digits and two slashes; the length alone is tested here.
  if (values.dateOfBirth.length !== 10) {
    return { field: 'dateOfBirth', message: 'Your date of birth should be in MM/DD/YYYY format.' };
  }
  return null;
};
