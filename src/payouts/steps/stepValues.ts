// What a verification wizard holds and hands, whole, to its step forms as `defaultValues`.
export interface VerificationStepValues {
  businessType?: string | null;
  routingNumber?: string | null;
  accountNumber?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  socialSecurityNumber?: string | null;
  ein?: string | null;
  companyName?: string | null;
}

export const MASKED_SSN = '***-**-****';
export const MASKED_EIN = '**-*******';
/**
 * The stars make the result count as masked, so '6789' becomes a text that `isMasked` recognises.
 */
export const maskedAccountNumber = (last4: string): string => `**********${last4}`;
/**
 * One remaining star is enough, so a half-edited mask still counts as masked; null, undefined and
 * empty text do not.
 */
export const isMasked = (value: string | null | undefined): boolean => Boolean(value?.includes('*'));

/**
 * Null and empty text come out alike, so the difference is lost after this call.
 */
export const text = (value: string | null | undefined): string => value ?? '';
