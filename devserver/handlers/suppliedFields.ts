import type { Account } from '../db';

type Rec = Record<string, unknown>;

// What a request can hand over, in one vocabulary for the processor's field paths and the warnings.
type Supplied =
  | 'bank'
  | 'ssn'
  | 'ein'
  | 'companyName'
  | 'entityType'
  | 'address.line1'
  | 'address.city'
  | 'address.state'
  | 'address.postal_code'
  | 'document'
  | 'name'
  | 'dob'
  | 'tos';

// The members of the identity, business and bank requests' bodies.
const BODY_MEMBERS: Record<string, Supplied> = {
  bankToken: 'bank',
  bankToken2: 'bank',
  ssn: 'ssn',
  ein: 'ein',
  companyName: 'companyName',
  entityType: 'entityType',
  addressLine1: 'address.line1',
  addressCity: 'address.city',
  addressState: 'address.state',
  addressZipcode: 'address.postal_code',
  verificationDocumentToken: 'document',
  firstName: 'name',
  dobDay: 'dob',
  tosAcceptanceDate: 'tos',
};

// The licence re-verification's record (`additionalKyc`), which names the same things otherwise.
const KYC_RECORD_MEMBERS: Record<string, Supplied> = {
  bankToken: 'bank',
  socialSecurityNumber: 'ssn',
  ein: 'ein',
  companyName: 'companyName',
  businessType: 'entityType',
  addressLine1: 'address.line1',
  city: 'address.city',
  state: 'address.state',
  zipCode: 'address.postal_code',
  frontToken: 'document',
};

// The processor's field paths, by what answers them.
const FIELD_PATHS: Record<string, Supplied> = {
  external_account: 'bank',
  'legal_entity.personal_id_number': 'ssn',
  'legal_entity.ssn_last_4': 'ssn',
  'legal_entity.tax_id': 'ein',
  'legal_entity.business_tax_id': 'ein',
  'legal_entity.business_name': 'companyName',
  'legal_entity.type': 'entityType',
  'legal_entity.address.line1': 'address.line1',
  'legal_entity.address.line2': 'address.line1',
  'legal_entity.address.city': 'address.city',
  'legal_entity.address.state': 'address.state',
  'legal_entity.address.postal_code': 'address.postal_code',
  'legal_entity.verification.document': 'document',
  'legal_entity.first_name': 'name',
  'legal_entity.last_name': 'name',
  'legal_entity.dob.day': 'dob',
  'legal_entity.dob.month': 'dob',
  'legal_entity.dob.year': 'dob',
  'tos_acceptance.date': 'tos',
  'tos_acceptance.ip': 'tos',
};

// What a warning asks for, by the route it opens: each entry is met by any one of its things. A warning of
// another route (the tax centre, the password, the supporting documents) goes only when it is dismissed.
const WARNING_ASKS: Record<string, (payload: Rec) => Supplied[][]> = {
  CaptureTin: (payload) => {
    const fields = Array.isArray(payload.fields)
      ? payload.fields.filter((field): field is 'ssn' | 'ein' => field === 'ssn' || field === 'ein')
      : [];
    return fields.length > 0 ? fields.map((field) => [field]) : [['ssn', 'ein']];
  },
  ChangeBank: () => [['bank']],
  UpdateBankHelperModal: () => [['bank']],
  LinkBankContainer: () => [['bank']],
  UpdateBusinessContainer: () => [
    ['entityType'],
    ['address.line1'],
    ['address.city'],
    ['address.state'],
    ['address.postal_code'],
    ['ssn', 'ein'],
    ['bank'],
    ['document'],
  ],
};

const asRecord = (value: unknown): Rec | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : undefined;

const isText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const suppliedBy = (record: Rec | undefined, members: Record<string, Supplied>): Supplied[] =>
  record ? Object.entries(members).flatMap(([member, what]) => (isText(record[member]) ? [what] : [])) : [];

/** What a request's body hands over, its licence re-verification record included. */
export const suppliedOf = (body: Rec): Set<Supplied> =>
  new Set([
    ...suppliedBy(body, BODY_MEMBERS),
    ...suppliedBy(asRecord(body.additionalKyc), KYC_RECORD_MEMBERS),
  ]);

const isMet = (warning: Rec, supplied: Set<Supplied>): boolean => {
  const asks = typeof warning.navigate === 'string' ? WARNING_ASKS[warning.navigate] : undefined;
  return (
    asks !== undefined &&
    asks(asRecord(warning.payload) ?? {}).every((need) => need.some((what) => supplied.has(what)))
  );
};

/**
 * Every request that hands over what the processor lists as needed, or what a warning asks for, ends the
 * asking: the processor account and the warnings that the stand-in answers with afterwards no longer hold it.
 */
export function clearSupplied(account: Account, body: Rec): void {
  const supplied = suppliedOf(body);
  if (supplied.size === 0) return;
  const stillNeeded = (list: unknown) =>
    Array.isArray(list) ? list.filter((path) => !supplied.has(FIELD_PATHS[path as string])) : list;
  const verification = asRecord(account.stripeAccount?.verification);
  if (account.stripeAccount && verification) {
    account.stripeAccount = {
      ...account.stripeAccount,
      verification: {
        ...verification,
        fields_needed: stillNeeded(verification.fields_needed),
        fields_needed_past_due: stillNeeded(verification.fields_needed_past_due),
      },
    };
  }
  if (account.warnings) account.warnings = account.warnings.filter((warning) => !isMet(warning, supplied));
}
