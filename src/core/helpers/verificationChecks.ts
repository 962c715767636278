/*
 * Answers yes-or-no questions about a payment processor's account record and picks a debit card
 * from it. The field checks come from one factory that closes over the paths to look for, while
 * the bank and card lookups share one reader of the external account list. Input of the wrong
 * shape reads as nothing needed, nothing errored or no card.
 */
import { member, memberList, memberRecord } from './records';

// The processor lists the field paths it still needs; these tell the forms which fields to mark.
const holdsAny =
  (...paths: string[]) =>
  (fieldsNeeded: unknown): boolean =>
    Array.isArray(fieldsNeeded) && fieldsNeeded.some((path) => paths.includes(path as string));

export const doesVerificationNeededOnBankAccount = holdsAny('external_account');
/**
 * Paths are compared whole, so a bare 'legal_entity.address' in the list would not count.
 */
export const doesVerificationNeededOnAddress = holdsAny(
  'legal_entity.address.city',
  'legal_entity.address.line1',
  'legal_entity.address.line2',
  'legal_entity.address.postal_code',
  'legal_entity.address.state',
);
export const doesVerificationNeededOnSSN = holdsAny(
  'legal_entity.personal_id_number',
  'legal_entity.ssn_last_4',
);
export const doesVerificationNeededOnEIN = holdsAny('legal_entity.business_tax_id');
export const doesVerificationNeededOnCompanyName = holdsAny('legal_entity.business_name');
export const doesVerificationNeededOnDocument = holdsAny('legal_entity.verification.document');

const processorExternalAccounts = (stripeAccount: unknown): readonly unknown[] =>
  memberList(memberRecord(stripeAccount, 'external_accounts'), 'data');

export const doesCorrectionNeededOnBankAccount = (
  externalAccount: unknown,
  stripeAccount: unknown,
): boolean => {
  const bankId = member(externalAccount, 'stripe_bank_account_id');
  // Without this stop a bank lacking an id would match a listed entry lacking one.
  if (bankId === undefined || bankId === null || bankId === '') return false;
  // The first entry with the id decides, even when a later duplicate has errored. Without a match
  // linked is undefined, and the result is false.
  const linked = processorExternalAccounts(stripeAccount).find((entry) => member(entry, 'id') === bankId);
  return member(linked, 'status') === 'errored';
};

export const doesIrsCorrectionNeededOnBankAccount = (stripeAccount: unknown, me: unknown): boolean => {
  const pastDue = member(memberRecord(stripeAccount, 'verification'), 'fields_needed_past_due');
  // The tax id must be the sole field past due; a second one makes this false.
  return (
    member(memberRecord(me, 'merchant_account'), 'legal_entity_type') === 'company' &&
    Array.isArray(pastDue) &&
    pastDue.length === 1 &&
    pastDue[0] === 'legal_entity.tax_id'
  );
};

export const getInstantAvailableDebitCard = (stripeAccount: unknown): unknown =>
  processorExternalAccounts(stripeAccount).find((entry) => {
    const methods = member(entry, 'available_payout_methods');
    return member(entry, 'object') === 'card' && Array.isArray(methods) && methods.includes('instant');
  });
