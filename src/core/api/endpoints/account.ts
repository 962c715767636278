import { encryptBankNumbers, type BankNumbers } from '../encryptBankNumbers';
import { members, operation, withQuery } from '../operations';
import { uploadFileToS3XHRRequest } from '../uploads';

import { answerOrEmpty, type SecurityAnswer } from './auth';

type Text = string | null;

// The changed licence as the licence screen holds it; `licenseState` goes out as `state`.
export interface LicenseChange {
  firstName?: Text;
  lastName?: Text;
  licenseState?: Text;
  licenseNumber?: Text;
  licenseType?: Text;
  goesByFirstName?: Text;
  goesByLastName?: Text;
  actionType?: unknown;
}

// The licence re-verification record, sent whole; only its bank numbers are encrypted.
export type KycRecord = BankNumbers & Record<string, unknown>;

const encryptNumbers = (body: unknown): unknown => encryptBankNumbers(body as BankNumbers);

// A copy of the body with the numbers inside `additionalKyc` encrypted; the caller's record stays plain.
const encryptAdditionalKyc = (body: unknown): unknown => {
  const { additionalKyc } = body as { additionalKyc: KycRecord | null };
  return additionalKyc ? { ...(body as object), additionalKyc: encryptBankNumbers(additionalKyc) } : body;
};

// Shared by the business update and the bank change: the arguments give the city before the state,
// the body names the state first.
type BusinessInfo = [
  entityType: Text,
  addressLine1: Text,
  addressLine2: Text,
  addressCity: Text,
  addressState: Text,
  addressZipcode: Text,
  ssn: Text,
  ein: Text,
  companyName: Text,
  verificationDocumentToken: Text,
  verificationDocumentBackToken: Text,
  bankToken: Text,
  routingNumber: Text,
  accountNumber: Text,
];

const businessInfo = ([
  entityType,
  addressLine1,
  addressLine2,
  addressCity,
  addressState,
  addressZipcode,
  ssn,
  ein,
  companyName,
  verificationDocumentToken,
  verificationDocumentBackToken,
  bankToken,
  routingNumber,
  accountNumber,
]: readonly [...BusinessInfo, ...unknown[]]) => ({
  entityType,
  addressLine1,
  addressLine2,
  addressState,
  addressCity,
  addressZipcode,
  ssn,
  ein,
  companyName,
  verificationDocumentToken,
  verificationDocumentBackToken,
  bankToken,
  routingNumber,
  accountNumber,
});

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
    body: (password) => ({ password, passwordRepeat: password }),
  }),

  updateLicense: operation<[license: LicenseChange, kyc?: KycRecord | null]>('POST', 'accounts/license', {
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
  // The arguments give the terms date before its IP address and the city before the state.
  updateKYC: operation<
    [
      entityType: Text,
      firstName: Text,
      lastName: Text,
      dobMonth: Text,
      dobDay: Text,
      dobYear: Text,
      tosAcceptanceDate: Text,
      tosAcceptanceIp: Text,
      tosAcceptanceUserAgent: Text,
      addressLine1: Text,
      addressLine2: Text,
      addressCity: Text,
      addressState: Text,
      addressZipcode: Text,
      ssn: Text,
      ein: Text,
      companyName: Text,
      verificationDocumentToken: Text,
      verificationDocumentBackToken: Text,
      bankToken: Text,
      routingNumber: Text,
      accountNumber: Text,
      fromView: Text,
    ]
  >('POST', 'accounts/bundledKYC', {
    body: (
      entityType,
      firstName,
      lastName,
      dobMonth,
      dobDay,
      dobYear,
      tosAcceptanceDate,
      tosAcceptanceIp,
      tosAcceptanceUserAgent,
      addressLine1,
      addressLine2,
      addressCity,
      addressState,
      addressZipcode,
      ssn,
      ein,
      companyName,
      verificationDocumentToken,
      verificationDocumentBackToken,
      bankToken,
      routingNumber,
      accountNumber,
      fromView,
    ) => ({
      entityType,
      firstName,
      lastName,
      dobMonth,
      dobDay,
      dobYear,
      tosAcceptanceIp,
      tosAcceptanceDate,
      tosAcceptanceUserAgent,
      addressLine1,
      addressLine2,
      addressState,
      addressCity,
      addressZipcode,
      ssn,
      ein,
      companyName,
      verificationDocumentToken,
      verificationDocumentBackToken,
      bankToken,
      routingNumber,
      accountNumber,
      fromView,
    }),
    prepare: encryptNumbers,
  }),
  updateBusinessInfo: operation<
    [...BusinessInfo, forTaxInfoUpdate?: boolean | null, applyPreviousYear?: boolean | null]
  >('POST', 'accounts/updateBusinessInfo', {
    body: (...args) => ({ ...businessInfo(args), forTaxInfoUpdate: args[14], applyPreviousYear: args[15] }),
    prepare: encryptNumbers,
  }),
  newChangeBank: operation<[...BusinessInfo, bankToken2: Text]>('POST', 'accounts/updateBusinessInfo', {
    body: (...args) => ({ ...businessInfo(args), bankToken2: args[14] }),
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
