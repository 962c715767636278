import { describeReplies } from '../../../jest/replyTable';

import { loginEmailPin, loginEmailPinSmsOTP, sendSmsOTP, validateEmail, verifySmsOTP } from './login/actions';

const EMAIL = 'sms@zuvpay.test';
const LIST = [1, 2, 3];

describeReplies('sign-in', [
  {
    worker: 'e-mail check',
    path: 'auth/login/email/validate',
    send: (ok, fail) => validateEmail(EMAIL, ok, fail),
    bare: { valid: true },
    noAnswer: [
      ['neither an answer nor a lock', {}],
      ['an SMS step that is a text', { valid: true, verifySmsOTP: 'yes' }],
    ],
  },
  {
    worker: 'PIN sign-in',
    path: 'auth/login/email-pin',
    send: (ok, fail) => loginEmailPin(EMAIL, '2468', ok, fail),
    // The ask for a code, without its number: the code step shows none.
    bare: { verifySmsOTP: true },
    noAnswer: [
      ['neither a token nor the ask for a code', {}],
      ['a code number that is a number', { verifySmsOTP: true, smsOTPNumber: 5550150 }],
      ['a list for the payload', LIST],
    ],
  },
  {
    worker: 'code sign-in',
    path: 'auth/login/email_pin_smsOTP',
    send: (ok, fail) => loginEmailPinSmsOTP(EMAIL, '2468', '24680', ok, fail),
    bare: { token: 'token-new' },
    noAnswer: [['neither a token nor a refusal', {}]],
  },
  {
    worker: 'code sent',
    path: 'auth/login/sendSmsOTP',
    send: (ok, fail) => sendSmsOTP(EMAIL, ok, fail),
    bare: { smsOTPNumber: '(***) ***-0150' },
    silentFailure: true,
    noAnswer: [['no number', {}]],
  },
  {
    worker: 'code check',
    path: 'auth/login/verifySmsOTP',
    send: (ok, fail) => verifySmsOTP(EMAIL, '24680', ok, fail),
    bare: { verified: true },
    silentFailure: true,
    noAnswer: [
      ['no answer', {}],
      ['an answer that is a text', { verified: 'true' }],
    ],
  },
]);
