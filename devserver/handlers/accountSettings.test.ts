/*
 * Sends account-settings requests for seeded accounts and checks which outstanding demands each
 * one settles: entries of the verification lists in the first and last tables, warnings in the
 * middle one. A row gives a token, a path, a body and what must be left over. After the POST, the
 * tests read both the account record and the merchant details with the same token, so a change
 * that shows in the reply but was not stored fails. Rows reuse accounts whose demands other rows
 * settle, so each test has to start from the seeded state.
 */
import {
  BUSINESS_TO_CONFIRM,
  BUSINESS_UPDATE,
  COMPANY,
  LINKED_BANK,
  NO_BANK,
  TIN_NEEDED,
  VERIFICATION_NEEDED,
} from '../seedPayouts';
import { KYC_FIELDS } from '../../src/core/api/endpoints/account';
import { withStandInCalls } from '../testing/standInCalls';

const { call } = withStandInCalls();

type Rec = Record<string, unknown>;

/**
 * The casts check nothing at run time: a refused request has no data, so reading it here throws
 * and the test fails before any comparison.
 */
const verificationOf = (reply: { data?: unknown }) =>
  ((reply.data as Rec).stripeAccount as Rec).verification as Rec;

describe('what the processor stops asking for once a request supplies it', () => {
  // The last two rows differ in the ein alone: with it legal_entity.business_tax_id leaves
  // fields_needed, with null it stays. The identity document stays in both, because neither body
  // carries a document token.
  test.each([
    [
      'the business confirmation: the past-due tax id',
      BUSINESS_TO_CONFIRM.token,
      'accounts/update-business-details',
      { ein: '12-3456789', companyName: 'Cole Therapy, LLC', irsVerificationDocumentId: 'file_irs' },
      { fields_needed: [], fields_needed_past_due: [] },
    ],
    [
      'the business update with an EIN: the tax id, not the identity document',
      COMPANY.token,
      'accounts/updateBusinessInfo',
      { entityType: 'company', ein: '12-3456789', companyName: 'Ortiz Counseling, LLC' },
      { fields_needed: ['legal_entity.verification.document'], fields_needed_past_due: [] },
    ],
    [
      'the business update without an EIN: nothing',
      COMPANY.token,
      'accounts/updateBusinessInfo',
      { entityType: 'company', ein: null, companyName: 'Ortiz Counseling, LLC' },
      {
        fields_needed: ['legal_entity.verification.document', 'legal_entity.business_tax_id'],
        fields_needed_past_due: [],
      },
    ],
  ])('%s', async (_name, token, path, body, expected) => {
    const reply = await call('POST', path, token, body);
    // The whole object is compared, so a field left over in either list fails as much as a missing
    // one.
    expect(verificationOf(reply)).toEqual(expected);
    // The account's own records say the same on the next start.
    expect(verificationOf(await call('GET', 'v2/accounts/me', token))).toEqual(expected);
    expect(verificationOf(await call('GET', 'accounts/merchant/details', token))).toEqual(expected);
  });
});

// What an encrypted number looks like on the wire: the stand-in checks the form, not the number.
const CIPHER = `${'A'.repeat(342)}==`;
// The identity request as the tax id screen and the bank linking send it: every member, most of them null.
const NONE = Object.fromEntries(KYC_FIELDS.map((name) => [name, null]));
/**
 * A complete business request; rows below spread it and override single members to see which ones
 * the warning depends on. Both bank numbers need the 344-character form, or the handler answers
 * 400 before it changes anything.
 */
const BUSINESS = {
  entityType: 'company',
  addressLine1: '200 NE Oak St',
  addressLine2: null,
  addressState: 'OR',
  addressCity: 'Portland',
  addressZipcode: '97232',
  ssn: null,
  ein: '12-3456789',
  companyName: 'Diaz Family Therapy, LLC',
  verificationDocumentToken: 'file_front',
  verificationDocumentBackToken: 'file_back',
  bankToken: 'btok_new',
  routingNumber: CIPHER,
  accountNumber: CIPHER,
  forTaxInfoUpdate: false,
  applyPreviousYear: false,
};
/**
 * Sent as additionalKyc. The licence handler wants each listed member present and refuses names it
 * does not list, yet '' will do for addressLine2, ein and companyName. The bank token, both photo
 * tokens and both encrypted numbers must be filled. The address uses city and zipCode where the
 * business request says addressCity and addressZipcode.
 */
const KYC_RECORD = {
  businessTypeHelpVisible: false,
  routingNumberHelpVisible: false,
  accountNumberHelpVisible: false,
  bankToken: 'btok_licence',
  routingNumber: CIPHER,
  accountNumber: CIPHER,
  addressLine1: '200 NE Oak St',
  addressLine2: '',
  city: 'Portland',
  state: 'OR',
  zipCode: '97232',
  socialSecurityNumber: '123-45-6789',
  ein: '',
  companyName: '',
  errorFields: [],
  step: 'license',
  businessType: 'individual',
  frontToken: 'file_front',
  backToken: 'file_back',
};
const LICENCE = { firstName: 'Vic', lastName: 'Lam', state: 'OR', licenseNumber: 'C1', licenseType: 'LCSW' };

/**
 * Collects the same list from three places. It has to run after the POST, so that me and merchant
 * show what was stored and not merely what was answered.
 */
const warningsOf = async (token: string, reply: { data?: unknown }) => {
  const record = ((reply.data as Rec).account as Rec | undefined)?.warnings;
  const me = ((await call('GET', 'v2/accounts/me', token)).data as Rec).account as Rec;
  const merchant = (await call('GET', 'accounts/merchant/details', token)).data as Rec;
  return { record, me: me.warnings, merchant: merchant.warnings };
};
/**
 * Reduces each warning to its emphasized text, the form the rows expect. A missing list makes map
 * throw, so it cannot pass for an empty one.
 */
const emphasized = (list: unknown) => (list as Rec[]).map((warning) => warning.emphasize);

describe('the warnings and needed fields a request answers', () => {
  test.each([
    [
      'the tax id screen: the SSN its warning asks for',
      TIN_NEEDED.token,
      'accounts/bundledKYC',
      { ...NONE, ssn: '123-45-6789', ein: '', fromView: 'CaptureTin' },
      [],
    ],
    [
      'the tax id screen with the SSN left empty: the warning stays',
      TIN_NEEDED.token,
      'accounts/bundledKYC',
      { ...NONE, ssn: '', ein: '123456789', fromView: 'CaptureTin' },
      ['Re-verify your deposit account.'],
    ],
    [
      'the older bank change: the bank its warning asks for',
      LINKED_BANK.token,
      'accounts/bank',
      { bankToken: 'btok_new', routingNumber: CIPHER, accountNumber: CIPHER },
      [],
    ],
    [
      'the business update: everything its warning asks for',
      BUSINESS_UPDATE.token,
      'accounts/updateBusinessInfo',
      BUSINESS,
      [],
    ],
    [
      'the change of bank, which goes the business update’s way',
      BUSINESS_UPDATE.token,
      'accounts/updateBusinessInfo',
      { ...BUSINESS, forTaxInfoUpdate: undefined, applyPreviousYear: undefined, bankToken2: 'btok_2' },
      [],
    ],
    [
      'a business update without the licence photos: the warning stays',
      BUSINESS_UPDATE.token,
      'accounts/updateBusinessInfo',
      { ...BUSINESS, verificationDocumentToken: null, verificationDocumentBackToken: null },
      ['Update your business.'],
    ],
    [
      'the tax id alone does not answer the business update',
      BUSINESS_UPDATE.token,
      'accounts/bundledKYC',
      { ...NONE, ssn: '', ein: '12-3456789', fromView: 'CaptureTin' },
      ['Update your business.'],
    ],
  ])('%s', async (_name, token, path, body, left) => {
    const reply = await call('POST', path, token, body);
    // A success carries no status here while a refusal carries one such as 400, so a rejected
    // request cannot pass as one that rightly left its warning standing.
    expect(reply.status).toBeUndefined();
    const seen = await warningsOf(token, reply);
    // The reply's record, the next record and the merchant details all answer the same list.
    expect([seen.record, seen.me, seen.merchant].map(emphasized)).toEqual([left, left, left]);
  });

  // These rows look at fields_needed instead of warnings. A document token or an address settles
  // the demand; an SSN alone, or a licence change with null for its record, leaves it.
  test.each([
    [
      'the bank linking: the identity document',
      NO_BANK.token,
      'accounts/bundledKYC',
      { ...NONE, verificationDocumentToken: 'file_front', fromView: 'LinkBankContainer' },
      [],
    ],
    [
      'the bank linking without a document: nothing',
      NO_BANK.token,
      'accounts/bundledKYC',
      { ...NONE, ssn: '123-45-6789', fromView: 'LinkBankContainer' },
      ['legal_entity.verification.document'],
    ],
    [
      'the bank linking: the address',
      VERIFICATION_NEEDED.token,
      'accounts/bundledKYC',
      { ...NONE, addressLine1: '200 NE Oak St', addressCity: 'Portland', fromView: 'LinkBankContainer' },
      [],
    ],
    [
      'the licence re-verification: the address in its record',
      VERIFICATION_NEEDED.token,
      'accounts/license',
      { ...LICENCE, additionalKyc: KYC_RECORD },
      [],
    ],
    [
      'a licence change without the record: nothing',
      VERIFICATION_NEEDED.token,
      'accounts/license',
      { ...LICENCE, additionalKyc: null },
      ['legal_entity.address.line1'],
    ],
  ])('%s', async (_name, token, path, body, left) => {
    expect((await call('POST', path, token, body)).status).toBeUndefined();
    for (const reply of [
      await call('GET', 'v2/accounts/me', token),
      await call('GET', 'accounts/merchant/details', token),
    ]) {
      expect(verificationOf(reply).fields_needed).toEqual(left);
    }
  });
});
