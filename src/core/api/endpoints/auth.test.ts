import { Platform } from 'react-native';

import { withStandIn } from '../../../../jest/standIn';
import { expectOnWire, sendOperation } from '../../../../jest/wire';

import { authOperations } from './auth';

const standIn = withStandIn();

type Name = keyof typeof authOperations;
type Wire = { method: string; rawUrl: string; body?: unknown };

const answer1 = { questionId: 1, answer: 'Smith' };
const answer2 = { questionId: 2, answer: 'Lincoln Elementary' };
const answer3 = { questionId: 3, answer: 'Rex' };

// One row per operation, and a row for each edge of the wire protocol.
const rows: [Name, unknown[], Wire][] = [
  [
    'logError',
    ['render', null, { message: 'boom' }],
    {
      method: 'POST',
      rawUrl: '/api/vorn/log/mobile-error',
      body: {
        type: 'render',
        accountId: null,
        error: { message: 'boom' },
        appVersion: '85.221006',
        appOs: Platform.OS,
        appPlatformVersion: String(Platform.Version ?? ''),
      },
    },
  ],
  [
    'logAccountAccess',
    ['1001', 2],
    { method: 'POST', rawUrl: '/api/vorn/log/account-access-log', body: { accountId: '1001', actionId: 2 } },
  ],
  [
    'addFunnelTracking',
    [1001, 55, 'THERAPIST_VIEWED_NAG', 900, 'flow-1', 7, null],
    {
      method: 'POST',
      rawUrl: '/api/vorn/funnel/addTracking',
      body: {
        accountId: 1001,
        clientId: 55,
        stageName: 'THERAPIST_VIEWED_NAG',
        sessionId: 900,
        flowId: 'flow-1',
        superbillId: 7,
        nagContent: null,
      },
    },
  ],
  [
    'trackEvent',
    ['TAP_REWARDS'],
    { method: 'POST', rawUrl: '/api/vorn/events/track', body: { event: 'TAP_REWARDS' } },
  ],
  ['extendAuthToken', [], { method: 'PUT', rawUrl: '/api/vorn/auth' }],
  [
    'attributeInstall',
    ['android'],
    { method: 'POST', rawUrl: '/api/vorn/auth/download/attribute', body: { platform: 'android' } },
  ],
  [
    'loginMobilePin',
    ['5035550100', '1234'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/mobile-pin',
      body: { mobileNumber: '5035550100', pinCode: '1234' },
    },
  ],
  [
    'loginEmailPassword',
    ['ann@example.com', 'secret'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-password',
      body: { email: 'ann@example.com', password: 'secret' },
    },
  ],
  [
    'validateEmail',
    ['ann@example.com'],
    { method: 'POST', rawUrl: '/api/vorn/auth/login/email/validate', body: { email: 'ann@example.com' } },
  ],
  [
    'loginEmailPin',
    ['ann@example.com', '1234'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-pin',
      body: { email: 'ann@example.com', pin: '1234' },
    },
  ],
  [
    'sendSmsOTP',
    ['ann@example.com'],
    { method: 'POST', rawUrl: '/api/vorn/auth/login/sendSmsOTP', body: { email: 'ann@example.com' } },
  ],
  [
    'verifySmsOTP',
    ['ann@example.com', '654321'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/verifySmsOTP',
      body: { email: 'ann@example.com', smsOTP: '654321' },
    },
  ],
  [
    'loginEmailPinSmsOTP',
    ['ann@example.com', '1234', '654321'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email_pin_smsOTP',
      body: { email: 'ann@example.com', pin: '1234', smsOTP: '654321' },
    },
  ],
  [
    'loginByResettingPin',
    ['ann@example.com', '4321', answer1, answer2],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/by-reset-pin',
      body: {
        email: 'ann@example.com',
        pin: '4321',
        securityAnswer1: answer1,
        securityAnswer2: answer2,
        singleValidation: true,
      },
    },
  ],
  [
    'loginByResettingPin',
    ['ann@example.com', '4321'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/by-reset-pin',
      body: {
        email: 'ann@example.com',
        pin: '4321',
        securityAnswer1: '',
        securityAnswer2: '',
        singleValidation: true,
      },
    },
  ],
  [
    'impersonateLogin',
    ['IMP-42', 1001],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/impersonate-code',
      body: { impersonateCode: 'IMP-42', impersonatorId: 1001 },
    },
  ],
  [
    'getSecurityQuestionWithMail',
    ['ann@example.com'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-security-questions/retrieve',
      body: { email: 'ann@example.com' },
    },
  ],
  [
    'getSecurityQuestionWithAccount',
    [],
    { method: 'POST', rawUrl: '/api/vorn/accounts/security/questions/retrieve', body: {} },
  ],
  [
    'verifySecurityAnswerWithMail',
    ['ann@example.com', 'Smith', 1],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-security-questions/verify',
      body: { email: 'ann@example.com', answer: 'Smith', questionId: 1 },
    },
  ],
  [
    'verifySecurityAnswerWithAccount',
    ['Smith', 1],
    {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/security/questions/verify',
      body: { answer: 'Smith', questionId: 1 },
    },
  ],
  [
    'verifyDobAndLastFourWithMail',
    ['ann@example.com', '04', '09', '1980', '6789'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-security-questions/dob/verify',
      body: { email: 'ann@example.com', dobMonth: '04', dobDay: '09', dobYear: '1980', lastFour: '6789' },
    },
  ],
  [
    'verifyDobAndLastFourWithAccount',
    ['04', '09', '1980', '6789'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/security/questions/dob/verify',
      body: { dobMonth: '04', dobDay: '09', dobYear: '1980', lastFour: '6789' },
    },
  ],
  [
    'getNewSecurityQuestionsWithMail',
    ['ann@example.com'],
    { method: 'GET', rawUrl: '/api/vorn/auth/login/email-security-questions/new' },
  ],
  [
    'getNewSecurityQuestionsWithAccount',
    [],
    { method: 'GET', rawUrl: '/api/vorn/accounts/security/questions/new' },
  ],
  [
    'saveNewSecurityAnswersWithMail',
    ['ann@example.com', answer1, answer2, answer3],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-security-questions/new/save',
      body: {
        email: 'ann@example.com',
        securityAnswer1: answer1,
        securityAnswer2: answer2,
        securityAnswer3: answer3,
      },
    },
  ],
  [
    'saveNewSecurityAnswersWithAccount',
    [answer1, answer2, answer3],
    {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/security/questions/new/save',
      body: { securityAnswer1: answer1, securityAnswer2: answer2, securityAnswer3: answer3 },
    },
  ],
  [
    'validateSecurityAnswersWithEmail',
    ['ann@example.com'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/login/email-security-questions/validate',
      body: { email: 'ann@example.com', securityAnswer1: '', securityAnswer2: '', singleValidation: true },
    },
  ],
  [
    'validateSecurityAnswersWithAccount',
    ['A', 'B'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/security/questions/answer/validate',
      body: { securityAnswer2: 'B', securityAnswer1: 'A', singleValidation: true },
    },
  ],
  [
    'validateSecurityAnswersWithAccount',
    [],
    {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/security/questions/answer/validate',
      body: { securityAnswer2: '', securityAnswer1: '', singleValidation: true },
    },
  ],
  [
    'signupCaptureLicense',
    ['Ann', 'Lee', 'ann@example.com', 'LCSW', 'OR', 'L-123', 'ios', 'podcast', { channel: 'link' }],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/signup/license',
      body: {
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        licenseType: 'LCSW',
        licenseState: 'OR',
        licenseNumber: 'L-123',
        platform: 'ios',
        leadSource: 'podcast',
        attribution: { channel: 'link' },
      },
    },
  ],
  [
    'signupCapturePin',
    ['tmp-9', '1234'],
    { method: 'POST', rawUrl: '/api/vorn/auth/signup/pin', body: { uuid: 'tmp-9', pin: '1234' } },
  ],
  [
    'signupCaptureSecurityAnswers',
    ['tmp-9', answer1, answer2, '1980', '04', '09'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/signup/security-answers',
      body: {
        uuid: 'tmp-9',
        securityAnswer1: answer1,
        securityAnswer2: answer2,
        dobYear: '1980',
        dobMonth: '04',
        dobDay: '09',
      },
    },
  ],
  [
    'signupSendMobileVerification',
    ['tmp-9', '5035550100', '+1'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/signup/send-verify',
      body: { uuid: 'tmp-9', mobileNumber: '5035550100', countryCode: '+1' },
    },
  ],
  [
    'signupVerifyMobile',
    ['tmp-9', '112233'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/signup/verify-mobile',
      body: { uuid: 'tmp-9', verificationCode: '112233' },
    },
  ],
  [
    'signupComplete',
    ['tmp-9', '1234', 'FRIEND10'],
    {
      method: 'POST',
      rawUrl: '/api/vorn/auth/signup/complete',
      body: { uuid: 'tmp-9', pin: '1234', referralCode: 'FRIEND10' },
    },
  ],
  [
    'deviceInfo',
    ['1001'],
    { method: 'POST', rawUrl: '/api/vorn/accounts/device-info', body: { accountId: '1001' } },
  ],
];

describe('authentication, sign-in, sign-up, security questions, logs and events', () => {
  it.each(rows)('%s %j', async (name, args, expected) => {
    expectOnWire(await sendOperation(standIn(), name, args), expected);
  });

  it('has every operation of the family, each with a row', () => {
    expect(Object.keys(authOperations)).toHaveLength(34);
    expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(Object.keys(authOperations).sort());
  });
});
