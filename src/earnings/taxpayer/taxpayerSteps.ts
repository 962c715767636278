// The taxpayer update's steps in order; back from each goes to the one before, and from the first closes.
export const TAXPAYER_STEPS = [
  'intersistial',
  'business-type',
  'address',
  'bank-details',
  'override-previous-tax-year',
  'license',
] as const;

export type TaxpayerStep = (typeof TAXPAYER_STEPS)[number];

/** The step before, or null where the wizard closes. */
export const stepBefore = (step: TaxpayerStep): TaxpayerStep | null => {
  const at = TAXPAYER_STEPS.indexOf(step);
  return at > 0 ? TAXPAYER_STEPS[at - 1] : null;
};

/** What the wizard holds; every value is empty until its step gave it. */
export interface TaxpayerValues {
  businessType: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  socialSecurityNumber: string | null;
  ein: string | null;
  companyName: string | null;
  routingNumber: string | null;
  accountNumber: string | null;
  bankToken: string | null;
  applyPreviousYear?: boolean;
  frontToken?: string;
  backToken?: string;
}

// An EIN typed and cleared again is no EIN.
const einOf = (ein: string | null): string | null => (ein === null || ein.trim() === '' ? null : ein);

/**
 * The business-information request's arguments in the order the API client takes them, marked as a
 * taxpayer update.
 */
export const businessInfoArgs = (values: TaxpayerValues) =>
  [
    values.businessType,
    values.addressLine1,
    values.addressLine2,
    values.city,
    values.state,
    values.zipCode,
    values.socialSecurityNumber,
    einOf(values.ein),
    values.companyName,
    values.frontToken ?? null,
    values.backToken ?? null,
    values.bankToken,
    values.routingNumber,
    values.accountNumber,
    true,
    values.applyPreviousYear === true,
  ] as const;
