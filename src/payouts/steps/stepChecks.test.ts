/*
 * Runs the three form checks over tables of input and compares the failing field and message with
 * literal text. The bank and address tables also pin the order of the checks, since some rows have
 * more than one fault and expect the earlier one.
 */
import {
  checkAddress,
  checkBankNumbers,
  checkLicenceDetails,
  PO_BOX_MESSAGE,
  type AddressValues,
} from './stepChecks';

/**
 * Passes checkAddress for an individual as it stands, so a row that overrides one field shows the
 * effect of that field alone. The second address line, EIN and company name are empty because an
 * individual may leave them out.
 */
const INDIVIDUAL: AddressValues = {
  addressLine1: '742 Evergreen Terrace',
  addressLine2: '',
  city: 'Portland',
  state: 'OR',
  zipCode: '97205',
  socialSecurityNumber: '123-45-6789',
  ein: '',
  companyName: '',
};

describe('the bank numbers', () => {
  // '021000021' gives a checksum of 30 and passes, while changing the last digit to 2 gives 39 and
  // fails. Nine zeros would divide evenly and need their own rejection. The eight-digit row leaves
  // the accounts empty to show that the routing number is reported first.
  it.each([
    ['a valid routing number and matching accounts', '021000021', '0123', '0123', null],
    ['a checksum that is off', '021000022', '0123', '0123', ['routingNumber', 'Invalid routing number']],
    ['nine zeros', '000000000', '0123', '0123', ['routingNumber', 'Invalid routing number']],
    ['a first digit of 5', '521000021', '0123', '0123', ['routingNumber', 'Invalid routing number']],
    ['eight digits, account fields empty', '02100002', '', '', ['routingNumber', 'Invalid routing number']],
    ['no account number', '021000021', '', '', ['accountNumber', 'Invalid account number']],
    [
      'a differing confirmation',
      '021000021',
      '0123',
      '0124',
      ['accountNumberRepeat', 'Account numbers do not match'],
    ],
    ['a masked number confirmed as it is', '021000021', '**********1234', '**********1234', null],
  ])('%s', (_case, routing, account, repeat, expected) => {
    const failure = checkBankNumbers(routing, account, repeat);
    // A null result stays null through the &&, so passing rows can expect null and failing rows a
    // pair.
    expect(failure && [failure.field, failure.message]).toEqual(expected);
  });
});

describe('the address and tax ids', () => {
  // The company row lacks both name and EIN and expects the name to be reported first. The masked
  // values pass because they have the full lengths of 11 and 10 characters and contain none of the
  // rejected digit groups.
  it.each<[string, Partial<AddressValues>, boolean, [string, string] | null]>([
    ['an individual without an EIN', {}, false, null],
    ['a P.O. Box on line 1', { addressLine1: 'P.O. Box 12' }, false, ['addressLine1', PO_BOX_MESSAGE]],
    ['PO BOX 7 on line 2', { addressLine2: 'PO BOX 7' }, false, ['addressLine2', PO_BOX_MESSAGE]],
    ['p-o- box anywhere', { addressLine1: '12 Main, p-o- box 3' }, false, ['addressLine1', PO_BOX_MESSAGE]],
    [
      'a four-character zip',
      { zipCode: '9720' },
      false,
      ['zipCode', 'Your zip code must be exacty 5 digits.'],
    ],
    [
      'an SSN of 8 digits',
      { socialSecurityNumber: '123-45-678' },
      false,
      ['socialSecurityNumber', 'Your social security number must be exacty 9 digits.'],
    ],
    [
      'an SSN whose area is zeros',
      { socialSecurityNumber: '000-45-6789' },
      false,
      ['socialSecurityNumber', 'Please enter a valid social security number.'],
    ],
    ['a partial EIN', { ein: '12-3' }, false, ['ein', 'Your EIN must be exacty 9 digits.']],
    ['an EIN beginning 07', { ein: '07-1234567' }, false, ['ein', 'Please enter a valid EIN number.']],
    ['a company without name or EIN', {}, true, ['companyName', 'Please enter your company legal name.']],
    ['masked prefills', { socialSecurityNumber: '***-**-****', ein: '**-*******' }, false, null],
  ])('%s', (_case, changes, isCompany, expected) => {
    const failure = checkAddress({ ...INDIVIDUAL, ...changes }, isCompany);
    expect(failure && [failure.field, failure.message]).toEqual(expected);
  });
});

describe('the licence details', () => {
  // '04/15/198' is nine characters long, one short of the ten that the check requires.
  it.each([
    ['all given', { firstName: 'Noor', lastName: 'Haddad', dateOfBirth: '04/15/1980' }, null],
    [
      'no first name',
      { firstName: '', lastName: 'Haddad', dateOfBirth: '04/15/1980' },
      'Please enter your first name.',
    ],
    [
      'seven digits of birth date',
      { firstName: 'Noor', lastName: 'Haddad', dateOfBirth: '04/15/198' },
      'Your date of birth should be in MM/DD/YYYY format.',
    ],
  ])('%s', (_case, values, expected) => {
    // Compares the message alone; a passing check gives undefined here, which becomes null to
    // match the table.
    expect(checkLicenceDetails(values)?.message ?? null).toBe(expected);
  });
});
