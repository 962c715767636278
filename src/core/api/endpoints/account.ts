/*
 * Describes the account calls as a table: an entry joins an HTTP method and path to a function
 * that turns positional arguments into a body and, where bank numbers travel, to a `prepare` step
 * that swaps them for ciphertext. For the long signatures, tuples of names give both the argument
 * types and the body members, so the order in a tuple is the order callers must follow. Bodies are
 * first built plain and then encrypted in a copy, which leaves the caller's records as they were.
 * If a given number cannot be encrypted, `prepare` rejects.
 */
import { encryptBankNumbers, type BankNumbers } from '../encryptBankNumbers';
import { members, operation, withQuery } from '../operations';
import { uploadFileToS3XHRRequest } from '../uploads';

import { answerOrEmpty, type SecurityAnswer } from './auth';

/**
 * Null is a value that is sent, unlike an argument left out.
 */
type Text = string | null;

// The changed licence as the licence screen holds it; `licenseState` goes out as `state`.
export interface LicenseChange {
  /**
   * The members are optional and nullable, and the two differ: null goes out as null, while a
   * missing member is read as undefined.
   */
  firstName?: Text;
  lastName?: Text;
  licenseState?: Text;
  licenseNumber?: Text;
  licenseType?: Text;
  goesByFirstName?: Text;
  goesByLastName?: Text;
  /**
   * Passed on as it is, without a check or conversion.
   */
  actionType?: unknown;
}

// The licence re-verification record, sent whole; only its bank numbers are encrypted.
export type KycRecord = BankNumbers & Record<string, unknown>;

/**
 * For bodies with the numbers at the top level only. `encryptBankNumbers` sets both members
 * whether or not they were there, so a body without them would gain `routingNumber: null` and
 * `accountNumber: null`. Members already present keep their place in the order.
 */
const encryptNumbers = (body: unknown): Promise<unknown> => encryptBankNumbers(body as BankNumbers);

// A copy of the body with the numbers inside `additionalKyc` encrypted; the caller's record stays plain.
const encryptAdditionalKyc = async (body: unknown): Promise<unknown> => {
  const { additionalKyc } = body as { additionalKyc: KycRecord | null };
  // Null has to be caught here, because `encryptBankNumbers` reads members of its record and would
  // throw. A record without bank numbers still goes through and gains both as null, which the
  // server takes as unchanged.
  return additionalKyc
    ? { ...(body as object), additionalKyc: await encryptBankNumbers(additionalKyc) }
    : body;
};

// The address, tax and bank fields, in the order the arguments and the action data give them.
const ADDRESS_TO_BANK = [
  'addressLine1',
  'addressLine2',
  'addressCity',
  'addressState',
  'addressZipcode',
  'ssn',
  'ein',
  'companyName',
  'verificationDocumentToken',
  'verificationDocumentBackToken',
  'bankToken',
  'routingNumber',
  'accountNumber',
] as const;

// Shared by the business update and the bank change.
export const BUSINESS_FIELDS = ['entityType', ...ADDRESS_TO_BANK] as const;

/**
 * This order is the signature of `updateKYC`: nine names, the thirteen shared ones and `fromView`
 * make 23 arguments, with `routingNumber` at index 20. Nearly everything is typed alike as text or
 * null, so two names exchanged here would still compile while the callers' values landed under the
 * wrong members.
 */
export const KYC_FIELDS = [
  'entityType',
  'firstName',
  'lastName',
  'dobMonth',
  'dobDay',
  'dobYear',
  'tosAcceptanceDate',
  'tosAcceptanceIp',
  'tosAcceptanceUserAgent',
  ...ADDRESS_TO_BANK,
  'fromView',
] as const;

// One text argument per name, for positional signatures built from a name tuple.
export type TextsFor<N extends readonly string[]> = { -readonly [I in keyof N]: Text };

/**
 * Fourteen slots, indexes 0 to 13; what an operation adds after them starts at index 14.
 */
type BusinessInfo = TextsFor<typeof BUSINESS_FIELDS>;

// The record of the named members, in the names' order, each from the argument at the same place.
export const named = <const N extends readonly string[], A extends readonly unknown[]>(names: N, args: A) =>
  Object.fromEntries(names.map((name, i) => [name, args[i]])) as {
    /**
     * The `as` clause keeps the index keys of the tuple and drops array members such as `length`.
     * A name with no argument at its place is typed undefined, as at run time: `named(['a', 'b'],
     * [1])` gives `{ a: 1, b: undefined }`. Surplus arguments are ignored.
     */
    [I in keyof N as I extends `${number}` ? N[I] : never]: I extends keyof A ? A[I] : undefined;
  };

// The named members of a record as positional arguments, in the names' order.
export const positional = <const N extends readonly string[], R extends { [K in N[number]]: unknown }>(
  names: N,
  record: R,
) => names.map((name) => record[name as N[number]]) as { -readonly [I in keyof N]: R[N[I]] };

// The same names with two of them trading places.
const swapped = <N extends string>(names: readonly N[], a: N, b: N): N[] =>
  names.map((name) => (name === a ? b : name === b ? a : name));

// The bodies name the state before the city and the terms IP before its date, unlike the arguments.
const BUSINESS_BODY = swapped(BUSINESS_FIELDS, 'addressCity', 'addressState');
/**
 * The two swaps touch different names, so their order does not matter. They go by name and not by
 * index, so a field added to `KYC_FIELDS` does not disturb them.
 */
const KYC_BODY = swapped(
  swapped(KYC_FIELDS, 'addressCity', 'addressState'),
  'tosAcceptanceDate',
  'tosAcceptanceIp',
);

// The arguments named by `names`, as a body whose members come in `order`.
const bodyOf = (names: readonly string[], order: readonly string[], args: readonly unknown[]) => {
  // Values are tied to names in argument order before anything is reordered. Using `order` here
  // would put the city's value under `addressState`.
  const record: Record<string, unknown> = named(names, args);
  // Changes only the sequence of the members: with 'Portland' and 'OR' passed in that order, the
  // body reads `addressState: 'OR'`, then `addressCity: 'Portland'`. A name missing from `order`
  // would be dropped from the body.
  return Object.fromEntries(order.map((name) => [name, record[name]]));
};

// Account, account settings, uploads, support and agreements.
export const accountOperations = {
  me: operation<[]>('GET', 'v2/accounts/me'),
  merchantDetails: operation<[]>('GET', 'accounts/merchant/details'),
  getVariableOverrides: operation<[]>('GET', 'accounts/variable-overrides'),
  checkBalance: operation<[]>('GET', 'accounts/balance'),
  configuration: operation<[]>('GET', 'accounts/config'),
  revalidateLicense: operation<[licenseType: string, licenseState: string, licenseNumber: string]>(
    'POST',
    'accounts/license/revalidate',
    { body: members('licenseType', 'licenseState', 'licenseNumber') },
  ),
  ratingAction: operation<[actionType: string]>('POST', 'accounts/log-rating-action', {
    body: members('actionType'),
  }),
  featureStatusUpdate: operation<[key: string, enabled: boolean]>('POST', 'accounts/feature-status', {
    body: members('key', 'enabled'),
  }),
  disableAccountWarning: operation<[flow: string]>('DELETE', (flow) =>
    withQuery('accounts/disable-warning', { flow }),
  ),
  upsertSetting: operation<[key: string, value: string]>('POST', 'accounts/preferences', {
    body: members('key', 'value'),
  }),
  markFirstTimeLogin: operation<[rafCodeApplied?: boolean]>('POST', 'accounts/first-login', {
    body: members('rafCodeApplied'),
  }),
  markRafGiftApplied: operation<[]>('POST', 'accounts/raf-gift-applied'),
  sendWelcomeEmail: operation<[]>('POST', 'accounts/send-welcome-email'),
  updateEntityType: operation<[entity: string]>('POST', 'accounts/entity', { body: members('entity') }),
  fetchUpcomingSessions: operation<[]>('GET', 'accounts/upcoming-sessions'),

  saveMobile: operation<[mobileNumber: string, verified: boolean]>('POST', 'accounts/mobile', {
    body: members('mobileNumber', 'verified'),
  }),
  sendMobileCode: operation<[mobileNumber: string]>('POST', 'accounts/mobile/send', {
    body: members('mobileNumber'),
  }),
  verifyMobileCode: operation<[verificationCode: string]>('POST', 'accounts/mobile/verify', {
    body: members('verificationCode'),
  }),
  activateMobile: operation<[mobileNumber: string]>('POST', 'accounts/mobile/activate', {
    body: members('mobileNumber'),
  }),
  updateEmailAddress: operation<[emailAddress: string]>('POST', 'accounts/email', {
    body: members('emailAddress'),
  }),
  checkEmailExists: operation<[emailAddress: string]>('POST', 'accounts/email/exists', {
    body: members('emailAddress'),
  }),
  validatePin: operation<[pin: string]>('POST', 'accounts/validatePin', { body: members('pin') }),
  // One new PIN from the caller, sent as both the PIN and its repetition.
  updatePin: operation<[pin: string]>('POST', 'accounts/pin', { body: (pin) => ({ pin, pinRepeat: pin }) }),
  validatePassword: operation<[password: string]>('POST', 'accounts/validatePassword', {
    body: members('password'),
  }),
  updatePassword: operation<[password: string]>('POST', 'accounts/password', {
    // Both members come from the one argument and cannot differ, so a mistyped repetition has to
    // be caught before this call.
    body: (password) => ({ password, passwordRepeat: password }),
  }),

  updateLicense: operation<[license: LicenseChange, kyc?: KycRecord | null]>('POST', 'accounts/license', {
    // Members are picked one by one, so anything else on the licence object stays behind. `kyc ??
    // null` turns a missing record into an explicit null, so the body has `additionalKyc` either
    // way and `encryptAdditionalKyc` can test it.
    body: (license, kyc) => ({
      firstName: license.firstName,
      lastName: license.lastName,
      state: license.licenseState,
      licenseNumber: license.licenseNumber,
      licenseType: license.licenseType,
      goesByFirstName: license.goesByFirstName,
      goesByLastName: license.goesByLastName,
      actionType: license.actionType,
      additionalKyc: kyc ?? null,
    }),
    prepare: encryptAdditionalKyc,
  }),
  updateBankAccount: operation<[bankToken: Text, routingNumber: Text, accountNumber: Text]>(
    'POST',
    'accounts/bank',
    { body: members('bankToken', 'routingNumber', 'accountNumber'), prepare: encryptNumbers },
  ),
  checkAccountNumber: operation<[accountNumber: Text, routingNumber: Text]>(
    'POST',
    'accounts/checkAccountNumber',
    { body: members('accountNumber', 'routingNumber'), prepare: encryptNumbers },
  ),
  addDebitCard: operation<[token: string]>('POST', 'accounts/debit-card', { body: members('token') }),
  updateBusinessDetails: operation<[ein: Text, companyName: Text, irsVerificationDocumentId: Text]>(
    'POST',
    'accounts/update-business-details',
    { body: members('ein', 'companyName', 'irsVerificationDocumentId') },
  ),
  updateKYC: operation<TextsFor<typeof KYC_FIELDS>>('POST', 'accounts/bundledKYC', {
    // The argument types come from the same `KYC_FIELDS` that names the values here, so the
    // signature and the body change together.
    body: (...args) => bodyOf(KYC_FIELDS, KYC_BODY, args),
    prepare: encryptNumbers,
  }),
  updateBusinessInfo: operation<
    [...BusinessInfo, forTaxInfoUpdate?: boolean | null, applyPreviousYear?: boolean | null]
  >('POST', 'accounts/updateBusinessInfo', {
    // `bodyOf` stops after the fourteen names, so the two flags are read by position. These
    // indexes depend on the length of `BUSINESS_FIELDS`: one more field there would move the flags
    // to 15 and 16.
    body: (...args) => ({
      ...bodyOf(BUSINESS_FIELDS, BUSINESS_BODY, args),
      forTaxInfoUpdate: args[14],
      applyPreviousYear: args[15],
    }),
    prepare: encryptNumbers,
  }),
  newChangeBank: operation<[...BusinessInfo, bankToken2: Text]>('POST', 'accounts/updateBusinessInfo', {
    // Same path and shared fields as `updateBusinessInfo`, but index 14 is a second bank token
    // here and a tax flag there. This token is sent as given; `prepare` touches just the two
    // numbers.
    body: (...args) => ({ ...bodyOf(BUSINESS_FIELDS, BUSINESS_BODY, args), bankToken2: args[14] }),
    prepare: encryptNumbers,
  }),
  signedUrl: operation<[]>('GET', 'accounts/signed-url'),

  sendActiveMobileVerify: operation<[]>('POST', 'accounts/send-active-mobile-verify'),
  // Same path as `updateLicense`, with the short body of the migration.
  license: operation<[state: string, licenseType: string, licenseNumber: string]>(
    'POST',
    'accounts/license',
    {
      body: members('state', 'licenseType', 'licenseNumber'),
    },
  ),
  finalizeMigration: operation<
    [
      securityAnswer1: SecurityAnswer | undefined,
      securityAnswer2: SecurityAnswer | undefined,
      platform: string,
    ]
  >('POST', 'accounts/finalize-migration', {
    // An answer that was not given goes out as an empty string, so the member is still in the
    // body.
    body: (securityAnswer1, securityAnswer2, platform) => ({
      securityAnswer1: answerOrEmpty(securityAnswer1),
      securityAnswer2: answerOrEmpty(securityAnswer2),
      platform,
    }),
  }),

  // Without an intent the query still names it, empty.
  getSignaturePresignedUrl: operation<[intent?: string]>('GET', (intent) =>
    withQuery('accounts/presigned-url', { intent: intent ?? '' }),
  ),
  // A PUT to the presigned URL itself, outside the API client.
  uploadSignatureFileToS3: uploadFileToS3XHRRequest,
  getVerificationSteps: operation<[]>('GET', 'accounts/verification-steps'),
  saveUploadedSupportingDocuments: operation<[supportingDocumentFileKeys: string[]]>(
    'POST',
    'accounts/save-uploaded-supporting-documents',
    { body: members('supportingDocumentFileKeys') },
  ),

  fileSupport: operation<
    [
      message: string,
      preferredMethod: string,
      selectedTimes?: unknown,
      groupTryingToMakeChanges?: boolean | null,
      selectedTopicId?: unknown,
      faqSuccess?: boolean | null,
      faqStats?: unknown,
    ]
  >('POST', 'support', {
    // Compared with `true` so that null or a missing argument goes out as `false`, and the server
    // gets a definite value. The other optional members pass through unchanged: `faqSuccess:
    // false` is sent as false, while a left-out one does not appear in the body.
    body: (
      message,
      preferredMethod,
      selectedTimes,
      groupTryingToMakeChanges,
      selectedTopicId,
      faqSuccess,
      faqStats,
    ) => ({
      message,
      preferredMethod,
      selectedTimes,
      groupTryingToMakeChanges: groupTryingToMakeChanges === true,
      selectedTopicId,
      faqSuccess,
      faqStats,
    }),
  }),
  fileSupportNonUser: operation<[message: string, preferredMethod: string, email: string]>(
    'POST',
    'support-non-user',
    { body: members('message', 'preferredMethod', 'email') },
  ),
  fileSupportOperation: operation<[code: number, explain: string]>('POST', 'support/background-operation', {
    body: members('code', 'explain'),
  }),
  frequentlyAskedQuestions: operation<[]>('GET', 'frequently-asked-questions'),
  requestSignedBAA: operation<[]>('POST', 'support/baa/request'),
  previewBAA: operation<[]>('POST', 'support/baa/signed/request'),
  requestPreSignedBAA: operation<[email: string, signatureId: string]>('POST', 'support/baa/send', {
    body: members('email', 'signatureId'),
  }),
};
