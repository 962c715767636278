import { appVersion } from '../../config/config';
import { osName, osVersion } from '../../../platform/deviceInfo';
import { members, operation } from '../operations';

export type AccessAction = number | { state: number; stateChangedAt: string }[];

// Security answers pass through as the caller gives them: records from the security check and sign-up.
export type SecurityAnswer = string | { questionId: unknown; answer: string };

// An absent answer goes as the empty text, never left out.
export const answerOrEmpty = (value: SecurityAnswer | undefined): SecurityAnswer =>
  value === undefined ? '' : value;

// Authentication, sign-in, sign-up, security questions, logs and events.
export const authOperations = {
  logError: operation<[type: string, accountId: string | null, error: unknown]>('POST', 'log/mobile-error', {
    body: (type, accountId, error) => ({
      type,
      accountId,
      error,
      appVersion: appVersion(),
      appOs: osName(),
      appPlatformVersion: osVersion(),
    }),
  }),
  logAccountAccess: operation<[accountId: string | null, actionId: AccessAction]>(
    'POST',
    'log/account-access-log',
    { body: members('accountId', 'actionId') },
  ),
  addFunnelTracking: operation<
    [
      accountId: unknown,
      clientId: unknown,
      stageName: string,
      sessionId: unknown,
      flowId: unknown,
      superbillId?: unknown,
      nagContent?: unknown,
    ]
  >('POST', 'funnel/addTracking', {
    body: members('accountId', 'clientId', 'stageName', 'sessionId', 'flowId', 'superbillId', 'nagContent'),
  }),
  trackEvent: operation<[event: string]>('POST', 'events/track', { body: members('event') }),

  extendAuthToken: operation<[]>('PUT', 'auth'),
  attributeInstall: operation<[platform: string]>('POST', 'auth/download/attribute', {
    body: members('platform'),
  }),

  loginMobilePin: operation<[mobileNumber: string, pinCode: string]>('POST', 'auth/login/mobile-pin', {
    body: members('mobileNumber', 'pinCode'),
  }),
  loginEmailPassword: operation<[email: string, password: string]>('POST', 'auth/login/email-password', {
    body: members('email', 'password'),
  }),
  validateEmail: operation<[email: string]>('POST', 'auth/login/email/validate', { body: members('email') }),
  loginEmailPin: operation<[email: string, pin: string]>('POST', 'auth/login/email-pin', {
    body: members('email', 'pin'),
  }),
  sendSmsOTP: operation<[email: string]>('POST', 'auth/login/sendSmsOTP', { body: members('email') }),
  verifySmsOTP: operation<[email: string, smsOTP: string]>('POST', 'auth/login/verifySmsOTP', {
    body: members('email', 'smsOTP'),
  }),
  loginEmailPinSmsOTP: operation<[email: string, pin: string, smsOTP: string]>(
    'POST',
    'auth/login/email_pin_smsOTP',
    { body: members('email', 'pin', 'smsOTP') },
  ),
  loginByResettingPin: operation<
    [email: string, pin: string, securityAnswer1?: SecurityAnswer, securityAnswer2?: SecurityAnswer]
  >('POST', 'auth/login/by-reset-pin', {
    body: (email, pin, securityAnswer1, securityAnswer2) => ({
      email,
      pin,
      securityAnswer1: answerOrEmpty(securityAnswer1),
      securityAnswer2: answerOrEmpty(securityAnswer2),
      singleValidation: true,
    }),
  }),
  impersonateLogin: operation<[impersonateCode: string, impersonatorId: string | number]>(
    'POST',
    'auth/login/impersonate-code',
    { body: members('impersonateCode', 'impersonatorId') },
  ),

  // Signed out, the account is named by its e-mail; signed in, by the session token.
  getSecurityQuestionWithMail: operation<[email: string]>(
    'POST',
    'auth/login/email-security-questions/retrieve',
    { body: members('email') },
  ),
  // An empty object, not an empty body.
  getSecurityQuestionWithAccount: operation<[]>('POST', 'accounts/security/questions/retrieve', {
    body: () => ({}),
  }),
  verifySecurityAnswerWithMail: operation<[email: string, answer: SecurityAnswer, questionId: unknown]>(
    'POST',
    'auth/login/email-security-questions/verify',
    { body: members('email', 'answer', 'questionId') },
  ),
  verifySecurityAnswerWithAccount: operation<[answer: SecurityAnswer, questionId: unknown]>(
    'POST',
    'accounts/security/questions/verify',
    { body: members('answer', 'questionId') },
  ),
  verifyDobAndLastFourWithMail: operation<
    [email: string, dobMonth: string, dobDay: string, dobYear: string, lastFour: string]
  >('POST', 'auth/login/email-security-questions/dob/verify', {
    body: members('email', 'dobMonth', 'dobDay', 'dobYear', 'lastFour'),
  }),
  verifyDobAndLastFourWithAccount: operation<
    [dobMonth: string, dobDay: string, dobYear: string, lastFour: string]
  >('POST', 'accounts/security/questions/dob/verify', {
    body: members('dobMonth', 'dobDay', 'dobYear', 'lastFour'),
  }),
  // The sign-in saga passes the e-mail, but the server does not take it here.
  getNewSecurityQuestionsWithMail: operation<[email?: string]>(
    'GET',
    'auth/login/email-security-questions/new',
  ),
  getNewSecurityQuestionsWithAccount: operation<[]>('GET', 'accounts/security/questions/new'),
  saveNewSecurityAnswersWithMail: operation<
    [
      email: string,
      securityAnswer1: SecurityAnswer,
      securityAnswer2: SecurityAnswer,
      securityAnswer3: SecurityAnswer,
    ]
  >('POST', 'auth/login/email-security-questions/new/save', {
    body: members('email', 'securityAnswer1', 'securityAnswer2', 'securityAnswer3'),
  }),
  saveNewSecurityAnswersWithAccount: operation<
    [securityAnswer1: SecurityAnswer, securityAnswer2: SecurityAnswer, securityAnswer3: SecurityAnswer]
  >('POST', 'accounts/security/questions/new/save', {
    body: members('securityAnswer1', 'securityAnswer2', 'securityAnswer3'),
  }),
  validateSecurityAnswersWithEmail: operation<
    [email: string, securityAnswer1?: SecurityAnswer, securityAnswer2?: SecurityAnswer]
  >('POST', 'auth/login/email-security-questions/validate', {
    body: (email, securityAnswer1, securityAnswer2) => ({
      email,
      securityAnswer1: answerOrEmpty(securityAnswer1),
      securityAnswer2: answerOrEmpty(securityAnswer2),
      singleValidation: true,
    }),
  }),
  // The server's body names the second answer first; the arguments keep the usual order.
  validateSecurityAnswersWithAccount: operation<
    [securityAnswer1?: SecurityAnswer, securityAnswer2?: SecurityAnswer]
  >('POST', 'accounts/security/questions/answer/validate', {
    body: (securityAnswer1, securityAnswer2) => ({
      securityAnswer2: answerOrEmpty(securityAnswer2),
      securityAnswer1: answerOrEmpty(securityAnswer1),
      singleValidation: true,
    }),
  }),

  // `uuid` is the temporary account id that the licence step returns.
  signupCaptureLicense: operation<
    [
      firstName: string,
      lastName: string,
      email: string,
      licenseType: string,
      licenseState: string,
      licenseNumber: string,
      platform: string,
      leadSource?: string | null,
      attribution?: unknown,
    ]
  >('POST', 'auth/signup/license', {
    body: members(
      'firstName',
      'lastName',
      'email',
      'licenseType',
      'licenseState',
      'licenseNumber',
      'platform',
      'leadSource',
      'attribution',
    ),
  }),
  signupCapturePin: operation<[uuid: string, pin: string]>('POST', 'auth/signup/pin', {
    body: members('uuid', 'pin'),
  }),
  signupCaptureSecurityAnswers: operation<
    [
      uuid: string,
      securityAnswer1: SecurityAnswer,
      securityAnswer2: SecurityAnswer,
      dobYear: string,
      dobMonth: string,
      dobDay: string,
    ]
  >('POST', 'auth/signup/security-answers', {
    body: members('uuid', 'securityAnswer1', 'securityAnswer2', 'dobYear', 'dobMonth', 'dobDay'),
  }),
  signupSendMobileVerification: operation<[uuid: string, mobileNumber: string, countryCode?: string]>(
    'POST',
    'auth/signup/send-verify',
    { body: members('uuid', 'mobileNumber', 'countryCode') },
  ),
  signupVerifyMobile: operation<[uuid: string, verificationCode: string]>(
    'POST',
    'auth/signup/verify-mobile',
    {
      body: members('uuid', 'verificationCode'),
    },
  ),
  signupComplete: operation<[uuid: string, pin: string, referralCode?: string | null]>(
    'POST',
    'auth/signup/complete',
    { body: members('uuid', 'pin', 'referralCode') },
  ),

  deviceInfo: operation<[accountId: string]>('POST', 'accounts/device-info', { body: members('accountId') }),
};
