/*
 * Turns processor and bank data into the wizard's starting values, and the finished values into
 * the identity record. The prefill puts a mask where a number exists but is not known in full. The
 * tax ids from the opening have to be kept and handed to `kycRecord`, which compares against them
 * so that an untouched mask goes out as null. Bank numbers follow the `accountNumberChanged` flag
 * instead. The functions keep no state between calls.
 */
import type { VerificationStepValues } from '../steps/stepValues';
import { MASKED_EIN, MASKED_SSN, maskedAccountNumber } from '../steps/stepValues';

type Text = string | null;

/** What the wizard holds between its steps; lost when it closes. */
export interface WizardValues extends VerificationStepValues {
  businessType: string;
  bankToken: Text;
  /**
   * Gates both bank numbers in `kycRecord`: while it is false they are sent as null, whatever the
   * fields hold.
   */
  accountNumberChanged: boolean;
  firstName: Text;
  lastName: Text;
  dobMonth: Text;
  dobDay: Text;
  dobYear: Text;
  frontUri?: string;
  backUri?: string;
  /**
   * `kycRecord` reads these two tokens; the local URIs above do not enter the record.
   */
  frontToken?: string;
  backToken?: string;
}

/**
 * Anything but an object gives undefined, so lookups can be chained without guards: with a null
 * account, `entity` and `address` are undefined and the texts read from them end up null.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
/**
 * A value of another type counts as absent: a `last4` that arrives as the number 4321 becomes
 * null, and no masked account number is made.
 */
const textOf = (value: unknown): Text => (typeof value === 'string' ? value : null);

export const EMPTY_WIZARD: WizardValues = {
  businessType: 'individual',
  bankToken: null,
  routingNumber: null,
  accountNumber: null,
  accountNumberChanged: false,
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

// The prefill of a re-confirmation: what the processor and the linked bank hold, numbers masked.
export const prefilledValues = (stripeAccount: unknown, externalAccount: unknown): WizardValues => {
  const entity = member(stripeAccount, 'legal_entity');
  const address = member(entity, 'address');
  const last4 = textOf(member(externalAccount, 'last4'));
  const type = textOf(member(entity, 'type'));
  // The empty values are spread first so that the members below win. Names, birth date and bank
  // token stay null, and `accountNumberChanged` stays false, which keeps the masked account number
  // from being sent.
  return {
    ...EMPTY_WIZARD,
    businessType: type ?? EMPTY_WIZARD.businessType,
    routingNumber: textOf(member(externalAccount, 'routing_number')),
    accountNumber: last4 ? maskedAccountNumber(last4) : null,
    addressLine1: textOf(member(address, 'line1')),
    addressLine2: textOf(member(address, 'line2')),
    city: textOf(member(address, 'city')),
    state: textOf(member(address, 'state')),
    zipCode: textOf(member(address, 'postal_code')),
    companyName: textOf(member(entity, 'business_name')),
    socialSecurityNumber: member(entity, 'personal_id_number_provided') === true ? MASKED_SSN : null,
    ein: member(entity, 'business_tax_id_provided') === true ? MASKED_EIN : null,
  };
};

/** The tax ids the wizard opened with: a number is sent only when the provider changed it. */
export interface OpeningTaxIds {
  socialSecurityNumber: Text | undefined;
  ein: Text | undefined;
}

/**
 * Undefined and null count as the same absence. Against an opening mask, the same mask gives null,
 * '123-45-6789' gives itself, and a cleared field gives null as well.
 */
const changedOrNull = (value: Text | undefined, opening: Text | undefined): Text =>
  (value ?? null) !== (opening ?? null) ? (value ?? null) : null;

// The identity record of POST accounts/bundledKYC, by member name.
export const kycRecord = (values: WizardValues, opening: OpeningTaxIds, fromView: string) => {
  // One token is enough: with only a front token, the back one is sent as null. With neither, both
  // members are undefined and JSON leaves them out.
  const hasPhotos = Boolean(values.frontToken || values.backToken);
  return {
    entityType: values.businessType,
    firstName: values.firstName,
    lastName: values.lastName,
    dobMonth: values.dobMonth,
    dobDay: values.dobDay,
    dobYear: values.dobYear,
    tosAcceptanceDate: null,
    tosAcceptanceIp: null,
    tosAcceptanceUserAgent: null,
    addressLine1: values.addressLine1 ?? null,
    addressLine2: values.addressLine2 ?? null,
    addressCity: values.city ?? null,
    addressState: values.state ?? null,
    addressZipcode: values.zipCode ?? null,
    ssn: changedOrNull(values.socialSecurityNumber, opening.socialSecurityNumber),
    ein: changedOrNull(values.ein, opening.ein),
    companyName: values.companyName ?? null,
    // Left out of the body when no photos were taken.
    verificationDocumentToken: hasPhotos ? (values.frontToken ?? null) : undefined,
    verificationDocumentBackToken: hasPhotos ? (values.backToken ?? null) : undefined,
    bankToken: values.bankToken,
    routingNumber: values.accountNumberChanged ? (values.routingNumber ?? null) : null,
    accountNumber: values.accountNumberChanged ? (values.accountNumber ?? null) : null,
    fromView,
  };
};

/** The processor's needed fields, or null without a processor account. */
export const fieldsNeeded = (stripeAccount: unknown): string[] | null => {
  const verification = (stripeAccount as { verification?: { fields_needed?: unknown } } | null | undefined)
    ?.verification;
  // Null also stands for a missing or non-array list, while an empty array is passed on as it is.
  return Array.isArray(verification?.fields_needed) ? (verification.fields_needed as string[]) : null;
};
