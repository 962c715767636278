import type { Account } from './db';

// Providers on the road to their payouts, one per state of the bank and identity checks. Each signs in with
// PAYOUTS_PIN or opens with its own session token.
export const PAYOUTS_PIN = '1357';

const FEATURES = ['generic_error_screen', 'instant_deposits_ga'];
const BALANCE = { available: 42000, pending: 8000, zuv_pending: 0 };
const ADDRESS = { line1: '200 NE Oak St', line2: null, city: 'Portland', state: 'OR', postal_code: '97232' };
const DOCUMENT_NEEDED = 'legal_entity.verification.document';

interface Provider {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  type: 'individual' | 'company';
  balance?: Account['balance'];
  bank?: { last4: string; routing: string; status: 'verified' | 'errored' } | null;
  fieldsNeeded?: string[];
  businessName?: string | null;
}

const account = (provider: Provider): Account => {
  const bankId = `ba_payouts${provider.id}`;
  const isLinked = Boolean(provider.bank);
  return {
    id: provider.id,
    email: provider.email,
    first_name: provider.firstName,
    last_name: provider.lastName,
    pin: PAYOUTS_PIN,
    details: {
      is_group: false,
      groupOwner: false,
      first_time_login: '2021-01-04T17:00:00.000Z',
      migration: null,
      merchant_account: {
        legal_entity_type: provider.type,
        legal_entity_business_name: provider.businessName ?? null,
        legal_entity_address_line1: isLinked ? ADDRESS.line1 : null,
        legal_entity_address_line2: null,
        legal_entity_address_city: isLinked ? ADDRESS.city : null,
        legal_entity_address_state: isLinked ? ADDRESS.state : null,
        legal_entity_address_postal_code: isLinked ? ADDRESS.postal_code : null,
      },
    },
    settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
    featuresEnabled: FEATURES,
    license: {
      number: `L${provider.id}`,
      type: 'LCSW',
      issuing_state: 'OR',
      verification_status: 'CONFIRMED',
    },
    mobileNumber: { mobile_number: '+15035550142', verification_completed_at: '2021-01-04T17:05:00.000Z' },
    merchantAccount: { id: provider.id + 6000, legal_entity_type: provider.type },
    stripeAccount: {
      id: `acct_payouts${provider.id}`,
      charges_enabled: true,
      legal_entity: {
        type: provider.type,
        address: isLinked
          ? ADDRESS
          : { line1: null, line2: null, city: null, state: null, postal_code: null },
        business_name: provider.businessName ?? null,
        personal_id_number_provided: isLinked,
        business_tax_id_provided: isLinked && provider.type === 'company',
      },
      verification: { fields_needed: provider.fieldsNeeded ?? [], fields_needed_past_due: [] },
      external_accounts: {
        data: provider.bank ? [{ id: bankId, status: provider.bank.status }] : [],
      },
    },
    externalAccount: provider.bank
      ? {
          bank_name: 'STRIPE TEST BANK',
          last4: provider.bank.last4,
          routing_number: provider.bank.routing,
          stripe_bank_account_id: bankId,
        }
      : null,
    externalDebitCardAccount: null,
    sessionCount: 3,
    balance: provider.balance ?? BALANCE,
    warnings: [],
  };
};

/** A balance waiting and no bank: the nag bar offers "Link your bank account. ". */
export const NO_BANK = { id: 1101, email: 'nobank@zuvpay.test', token: 'payouts-token-1101' };
/** A company without a bank. */
export const COMPANY = { id: 1102, email: 'company@zuvpay.test', token: 'payouts-token-1102' };
/** A linked bank that the processor reports "errored": "Confirm your bank account. " replaces the bank. */
export const FAILING_BANK = { id: 1103, email: 'failingbank@zuvpay.test', token: 'payouts-token-1103' };
/** A linked bank with the processor asking for the address again: the identity request goes from the address step. */
export const VERIFICATION_NEEDED = { id: 1104, email: 'verify@zuvpay.test', token: 'payouts-token-1104' };
/** No bank and nothing earned yet. */
export const ZERO_BALANCE = { id: 1105, email: 'zerobalance@zuvpay.test', token: 'payouts-token-1105' };

export const PAYOUTS_ACCOUNTS: Account[] = [
  account({
    ...NO_BANK,
    firstName: 'Noor',
    lastName: 'Haddad',
    type: 'individual',
    fieldsNeeded: [DOCUMENT_NEEDED],
  }),
  account({
    ...COMPANY,
    firstName: 'Cam',
    lastName: 'Ortiz',
    type: 'company',
    businessName: 'Ortiz Counseling, LLC',
    fieldsNeeded: [DOCUMENT_NEEDED, 'legal_entity.business_tax_id'],
  }),
  account({
    ...FAILING_BANK,
    firstName: 'Fran',
    lastName: 'Bishop',
    type: 'individual',
    bank: { last4: '4321', routing: '021000021', status: 'errored' },
  }),
  account({
    ...VERIFICATION_NEEDED,
    firstName: 'Vic',
    lastName: 'Lam',
    type: 'individual',
    bank: { last4: '9876', routing: '021000021', status: 'verified' },
    fieldsNeeded: ['legal_entity.address.line1'],
  }),
  account({
    ...ZERO_BALANCE,
    firstName: 'Zia',
    lastName: 'Park',
    type: 'individual',
    balance: { available: 0, pending: 0, zuv_pending: 0 },
    fieldsNeeded: [DOCUMENT_NEEDED],
  }),
];

export const PAYOUTS_SESSIONS = [NO_BANK, COMPANY, FAILING_BANK, VERIFICATION_NEEDED, ZERO_BALANCE].map(
  ({ id, token }) => ({ token, accountId: id }),
);
