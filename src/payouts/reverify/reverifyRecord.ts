import type { LicenceValues } from '../camera/cameraParams';

type Text = string | null;

export type ReverifyStep = 'intersistial' | 'business-type' | 'address' | 'bank-details' | 'license';

/** What a re-verification holds between its steps; lost when it closes. */
export interface ReverifyRecord {
  businessType: string | null;
  bankToken: Text;
  bankToken2: Text;
  routingNumber: Text;
  accountNumber: Text;
  addressLine1: Text;
  addressLine2: Text;
  city: Text;
  state: Text;
  zipCode: Text;
  socialSecurityNumber: Text;
  ein: Text;
  companyName: Text;
  /** The names and birth date confirmed on the licence photo, when the processor asked for them. */
  firstName: Text;
  lastName: Text;
  dobMonth: Text;
  dobDay: Text;
  dobYear: Text;
  frontUri?: string;
  backUri?: string;
  frontToken?: string;
  backToken?: string;
}

const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

// Nothing is prefilled but the business type the processor holds.
export const startingRecord = (stripeAccount: unknown): ReverifyRecord => {
  const type = member(member(stripeAccount, 'legal_entity'), 'type');
  return {
    businessType: type === 'individual' || type === 'company' ? type : null,
    bankToken: null,
    bankToken2: null,
    routingNumber: null,
    accountNumber: null,
    addressLine1: null,
    addressLine2: null,
    city: null,
    state: null,
    zipCode: null,
    socialSecurityNumber: null,
    ein: null,
    companyName: null,
    firstName: null,
    lastName: null,
    dobMonth: null,
    dobDay: null,
    dobYear: null,
  };
};

/** The names typed on the front photo's confirmation, as the identity record takes them. */
export const licenceNames = (given: LicenceValues): Partial<ReverifyRecord> => {
  if (given.dateOfBirth === '') return {};
  const [dobMonth = null, dobDay = null, dobYear = null] = given.dateOfBirth.split('/');
  return { firstName: given.firstName, lastName: given.lastName, dobMonth, dobDay, dobYear };
};

/** What the wizard's screen showed when the record was handed back. */
export interface ReverifyShown {
  step: ReverifyStep;
  popup: ReverifyPopup;
  /** The last banner text, kept after the banner hid; undefined when none showed. */
  errorMessage: string | undefined;
  errorFields: string[] | null;
}

export type ReverifyPopup = 'businessType' | 'routing' | 'account' | null;

// The wizard's record as the licence change sends it, view flags included. The local photo files are
// left out: they name files on this phone, which the server cannot read. The names confirmed on the photo
// are not members of it.
export const licenceRecord = (record: ReverifyRecord, shown: ReverifyShown) => ({
  businessTypeHelpVisible: shown.popup === 'businessType',
  routingNumberHelpVisible: shown.popup === 'routing',
  accountNumberHelpVisible: shown.popup === 'account',
  bankToken: record.bankToken,
  routingNumber: record.routingNumber,
  accountNumber: record.accountNumber,
  addressLine1: record.addressLine1,
  addressLine2: record.addressLine2,
  city: record.city,
  state: record.state,
  zipCode: record.zipCode,
  socialSecurityNumber: record.socialSecurityNumber,
  ein: record.ein,
  companyName: record.companyName,
  errorFields: shown.errorFields,
  step: shown.step,
  businessType: record.businessType,
  ...(shown.errorMessage === undefined ? {} : { errorMessage: shown.errorMessage }),
  frontToken: record.frontToken,
  backToken: record.backToken,
});

export type LicenceRecord = ReturnType<typeof licenceRecord>;

/** The business update's and the bank change's first fourteen values, in their argument order. */
export const businessValues = (record: ReverifyRecord) =>
  [
    record.businessType,
    record.addressLine1,
    record.addressLine2,
    record.city,
    record.state,
    record.zipCode,
    record.socialSecurityNumber,
    record.ein,
    record.companyName,
    record.frontToken ?? null,
    record.backToken ?? null,
    record.bankToken,
    record.routingNumber,
    record.accountNumber,
  ] as const;
