import type { LicenceValues } from '../camera/cameraParams';

type Text = string | null;

export type ReverifyStep =
  'intersistial' | 'business-type' | 'address' | 'bank-details' | 'license' | 'security';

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

// The identity record's 23 members, in the order the server's identity request lists them. The licence
// change sends exactly this: no step, banner or popup state of the screen travels with it.
export const identityRecord = (record: ReverifyRecord, fromView: string) => ({
  entityType: record.businessType,
  firstName: record.firstName,
  lastName: record.lastName,
  dobMonth: record.dobMonth,
  dobDay: record.dobDay,
  dobYear: record.dobYear,
  tosAcceptanceIp: null,
  tosAcceptanceDate: null,
  tosAcceptanceUserAgent: null,
  addressLine1: record.addressLine1,
  addressLine2: record.addressLine2,
  addressState: record.state,
  addressCity: record.city,
  addressZipcode: record.zipCode,
  ssn: record.socialSecurityNumber,
  ein: record.ein,
  companyName: record.companyName,
  verificationDocumentToken: record.frontToken ?? null,
  verificationDocumentBackToken: record.backToken ?? null,
  bankToken: record.bankToken,
  routingNumber: record.routingNumber,
  accountNumber: record.accountNumber,
  fromView,
});

export type IdentityRecord = ReturnType<typeof identityRecord>;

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
