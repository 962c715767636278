/*
 * Validates the license form for its three uses and supplies its blank values and messages. The
 * rules are a table of checks, and firstLicenseFailure walks it in order for the given use and
 * returns the first field at fault with its text, or null when the form may be sent.
 */
import { validateEmail } from '../../../../core/helpers/validateEmail';

export type LicenseUse = 'signup' | 'revalidate' | 'migration';

export interface LicenseValues {
  firstName: string;
  lastName: string;
  emailAddress: string;
  licenseType: string;
  licenseState: string;
  licenseNumber: string;
}

export type LicenseField = keyof LicenseValues;

export const EMPTY_LICENSE: LicenseValues = {
  firstName: '',
  lastName: '',
  emailAddress: '',
  licenseType: '',
  licenseState: '',
  licenseNumber: '',
};

export interface FieldFailure {
  field: LicenseField;
  message: string;
}

interface Check {
  field: LicenseField;
  /**
   * True for the names and the email address, which are skipped for 'revalidate' and 'migration'.
   */
  signupOnly: boolean;
  fails: (value: string) => boolean;
  message: string;
}

/**
 * An exact comparison without trimming, so a single space counts as filled.
 */
const empty = (value: string) => value === '';

// In the order the form checks them; the first that fails stops the submit.
const CHECKS: readonly Check[] = [
  { field: 'firstName', signupOnly: true, fails: empty, message: 'Please enter your first name.' },
  { field: 'lastName', signupOnly: true, fails: empty, message: 'Please enter your last name.' },
  {
    field: 'emailAddress',
    signupOnly: true,
    fails: (value) => !validateEmail(value),
    message: 'Please enter a valid email address.',
  },
  { field: 'licenseType', signupOnly: false, fails: empty, message: 'Please enter your license type.' },
  { field: 'licenseState', signupOnly: false, fails: empty, message: 'Please enter your license state.' },
  { field: 'licenseNumber', signupOnly: false, fails: empty, message: 'Please enter your license number.' },
];

/**
 * With EMPTY_LICENSE, 'signup' stops at firstName, while 'migration' passes over the three sign-up
 * entries and stops at licenseType.
 */
export const firstLicenseFailure = (use: LicenseUse, values: LicenseValues): FieldFailure | null => {
  const failed = CHECKS.find(
    (check) => (use === 'signup' || !check.signupOnly) && check.fails(values[check.field]),
  );
  return failed ? { field: failed.field, message: failed.message } : null;
};

export const INVALID_EMAIL_MESSAGE = 'Please double check your email address.';

/**
 * The text says the user may move on, so a caller showing it has to let the same address through
 * afterwards.
 */
export const typoMessage = (full: string): string =>
  `Please double check your email address. Did you mean ${full}? You can move forward if it is correct.`;
