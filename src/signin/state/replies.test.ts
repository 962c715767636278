/*
 * Lists, request by request, which replies count as an answer and which must end in failure, for
 * sign-in, sign-up and the legacy migration. Each row gives the path, the action to dispatch with
 * its two callbacks, the least reply that still succeeds, and replies that break the rule; some
 * rows also check what the callback and the state receive. The rows are data for the shared table
 * runner, which does the dispatching and checking. Two row builders cover the common shapes:
 * requests that read nothing of their reply and sign-ins that need a token.
 */
import { describeReplies, type ReplyCase, readsNothing, NOT_RECORDS } from '../../../jest/replyTable';

import {
  getNewSecurityQuestions,
  getSecurityQuestion,
  loginByResettingPin,
  loginEmailPassword,
  loginEmailPin,
  loginEmailPinSmsOTP,
  loginMobilePin,
  saveNewSecurityAnswers,
  sendSmsOTP,
  validateEmail,
  validateSecurityAnswersWithAccount,
  verifyDobAndLastFour,
  verifySecurityAnswer,
  verifySmsOTP,
} from './login/actions';
import { finalizeMigration, sendActiveMobileVerify, storeLicense } from './migration/actions';
import {
  captureLicense,
  capturePin,
  captureSecurityAnswers,
  completeSignup,
  sendMobileVerification,
  verifyMobile,
} from './signup/actions';

const EMAIL = 'sms@zuvpay.test';
/**
 * An array is also an object to `typeof`, so this checks that a list is not taken for a record.
 */
const LIST = [1, 2, 3];
/**
 * The licence step gets this id from its reply; the later sign-up steps send it.
 */
const UUID = '3f1c2a9e-7b44-4c1e-9a57-1d2e3f4a5b6c';
/**
 * Stands for every answer, even twice in one request: the tables are about replies, so the answers
 * need not differ.
 */
const ANSWER = { questionId: 1, answer: 'Okafor' };
const QUESTION = { questionId: 3, questionPhrase: 'Your first pet?' };

// A step that reads nothing of its reply: none at all will do, a list in its place will not.
// A sign-in that installs the token it gets.
const signsIn = (worker: string, path: string, send: ReplyCase['send']): ReplyCase => ({
  worker,
  path,
  send,
  bare: { token: 'token-new' },
  // The token is not handed to the screen's callback. The refused replies below include an empty
  // text, so being a string is not enough.
  defaults: (args) => expect(args).toEqual([]),
  noAnswer: [
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is a number', { token: 7 }],
  ],
});

// Each table starts its own app and stand-in, inside its own block.
describe('sign-in', () => {
  describeReplies('sign-in', [
    {
      worker: 'e-mail check',
      path: 'auth/login/email/validate',
      send: (ok, fail) => validateEmail(EMAIL, ok, fail),
      // Neither an answer nor a lock: the screen's address not taken.
      bare: {},
      // The callback gets four values read from the reply. With an empty payload each is undefined
      // and no default is put in, so the screen has to cope with that.
      defaults: (args) => expect(args).toEqual([undefined, undefined, undefined, undefined]),
      noAnswer: [
        ['an SMS step that is a text', { valid: true, verifySmsOTP: 'yes' }],
        ['an answer that is a text', { valid: 'true' }],
        ['a lock that is a number', { locked: 1 }],
      ],
    },
    {
      worker: 'PIN sign-in',
      path: 'auth/login/email-pin',
      // Two different replies succeed: a token, or the ask for a code. The code number may be
      // missing, but when present it has to be a text, so 5550150 as a number is refused.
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
      // Unlike the PIN sign-in before it, this has no further code to ask for, so an empty payload
      // says nothing and fails.
      send: (ok, fail) => loginEmailPinSmsOTP(EMAIL, '2468', '24680', ok, fail),
      bare: { token: 'token-new' },
      noAnswer: [['neither a token nor a refusal', {}]],
    },
    signsIn('mobile sign-in', 'auth/login/mobile-pin', (ok, fail) =>
      loginMobilePin('5035550150', '2468', ok, fail),
    ),
    signsIn('password sign-in', 'auth/login/email-password', (ok, fail) =>
      loginEmailPassword(EMAIL, 'secret', ok, fail),
    ),
    signsIn('sign-in with a new PIN', 'auth/login/by-reset-pin', (ok, fail) =>
      loginByResettingPin(EMAIL, '1357', ANSWER, ANSWER, ok, fail),
    ),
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
      // No verdict is a wrong code; the screen reads the count and the lock from the reply as sent.
      bare: {},
      // One argument, the payload itself, where the e-mail check hands over separate values; an
      // empty payload therefore arrives as `{}`.
      defaults: (args) => expect(args).toEqual([{}]),
      silentFailure: true,
      noAnswer: [
        ['an answer that is a text', { verified: 'true' }],
        ['a count that is a text', { remainingCount: '0' }],
        ['a lock that is a text', { locked: 'yes' }],
      ],
    },
    {
      worker: 'answers check',
      path: 'accounts/security/questions/answer/validate',
      send: (ok, fail) => validateSecurityAnswersWithAccount(ANSWER, ANSWER, ok, fail),
      bare: { valid: false },
      // `false` is a full answer, so the rule must look at the type and not at truthiness: `{
      // valid: false }` succeeds, while `{ remaining: 2 }` fails. The text 'false' is truthy and
      // would otherwise pass for a right answer.
      defaults: (args) => expect(args).toEqual([false, undefined]),
      noAnswer: [
        ['no answer', { remaining: 2 }],
        ['an answer that is a text', { valid: 'false' }],
        ['attempts that are a text', { valid: false, remaining: 'two' }],
      ],
    },
    {
      worker: 'security question',
      path: 'accounts/security/questions/retrieve',
      // The question has to come as a record; its phrase alone carries no `questionId`.
      send: (ok, fail) => getSecurityQuestion(undefined, ok, fail),
      bare: { question: QUESTION },
      noAnswer: [
        ['no question', {}],
        ['a question that is its phrase', { question: 'Your first pet?' }],
      ],
    },
    {
      worker: 'answer check',
      path: 'accounts/security/questions/verify',
      // No field is needed, so payloads that are no records succeed as well. A field that is
      // present must still have its type: the text 'false' would count as true in a plain
      // condition.
      send: (ok, fail) => verifySecurityAnswer(undefined, 'Rex', 3, ok, fail),
      // No flag and no count: the check shows nothing and keeps the form.
      bare: {},
      noAnswer: [
        ['a right answer that is a text', { valid: 'false' }],
        ['a sign-out that is a number', { logout: 1 }],
        ['a next question that is its phrase', { newQuestion: 'Your first car?' }],
        ['attempts that are a text', { remainingAnswerCount: '2' }],
      ],
      alsoSucceeds: NOT_RECORDS,
    },
    {
      worker: 'birth-date check',
      path: 'accounts/security/questions/dob/verify',
      // The date goes in as three texts, where the sign-up's answers step takes the same day as
      // one, '04/12/1985'.
      send: (ok, fail) => verifyDobAndLastFour(undefined, '04', '12', '1985', '6789', ok, fail),
      bare: {},
      noAnswer: [
        ['a right answer that is a text', { valid: 'true' }],
        ['attempts that are a text', { remainingAnswerCount: '1' }],
      ],
    },
    {
      worker: 'new questions',
      path: 'accounts/security/questions/new',
      // The rule looks into the list: an array of phrases is an array and still fails, because its
      // items are not records.
      send: (ok, fail) => getNewSecurityQuestions(undefined, ok, fail),
      bare: { questions: [QUESTION] },
      noAnswer: [
        ['no list', {}],
        ['a list of phrases', { questions: ['Your first pet?'] }],
      ],
    },
    readsNothing('new answers saved', 'accounts/security/questions/new/save', (ok, fail) =>
      saveNewSecurityAnswers(undefined, ANSWER, ANSWER, ANSWER, ok, fail),
    ),
  ]);
});

// Only the licence step and the completion read their replies, the first for the id and the last
// for the token; the four steps between them go through `readsNothing`.
describe('sign-up', () => {
  describeReplies('sign-up', [
    {
      worker: 'licence step',
      path: 'auth/signup/license',
      // The null and the `{}` are the lead source and the attribution, neither of which the step
      // needs.
      send: (ok, fail) =>
        captureLicense('Jo', 'Park', EMAIL, 'LMFT', 'OR', 'M-1234', 'android', null, {}, ok, fail),
      // The e-mail is read when sent.
      bare: { temp_account: { uuid: UUID } },
      // The missing e-mail reaches the callback as undefined, while the id must also land in the
      // slice. The id has to have content: a single space is refused below just as a missing one
      // is.
      defaults: (args, state) => {
        expect(args).toEqual([UUID, undefined]);
        expect(state.signup.signupIdentifier).toBe(UUID);
      },
      noAnswer: [
        ['no payload', undefined],
        ['an empty payload', {}],
        ['a text for the payload', 'oops'],
        ['a temporary account that is a number', { temp_account: 7 }],
        ['a temporary account without its id', { temp_account: { email: EMAIL } }],
        ['an empty id', { temp_account: { uuid: ' ' } }],
        ['an e-mail that is a number', { temp_account: { uuid: UUID, email: 7 } }],
      ],
    },
    readsNothing('code sent', 'auth/signup/send-verify', (ok, fail) =>
      sendMobileVerification(UUID, '5035550177', undefined, ok, fail),
    ),
    readsNothing('code check', 'auth/signup/verify-mobile', (ok, fail) =>
      verifyMobile(UUID, '123456', ok, fail),
    ),
    readsNothing('PIN step', 'auth/signup/pin', (ok, fail) => capturePin(UUID, '1357', ok, fail)),
    readsNothing('answers step', 'auth/signup/security-answers', (ok, fail) =>
      captureSecurityAnswers(UUID, ANSWER, ANSWER, '04/12/1985', ok, fail),
    ),
    {
      ...signsIn('completion', 'auth/signup/complete', (ok, fail) =>
        completeSignup(UUID, '1357', null, ok, fail),
      ),
      // Must stay after the spread, whose own `defaults` would otherwise win. The token replies of
      // `signsIn` still apply; this adds that the token is kept in the sign-up slice.
      defaults: (args, state) => {
        expect(args).toEqual([]);
        expect(state.signup.authToken).toBe('token-new');
      },
    },
  ]);
});

describe('the legacy migration', () => {
  describeReplies('the legacy migration', [
    readsNothing('code sent', 'accounts/send-active-mobile-verify', (ok, fail) =>
      sendActiveMobileVerify(true, ok, fail),
    ),
    {
      worker: 'licence',
      path: 'accounts/license',
      // The rule asks for a record and does not look at its fields, so a licence with nothing but
      // its number succeeds.
      send: (ok, fail) => storeLicense('OR', 'LMFT', 'MFT-20417', ok, fail),
      bare: { license: { number: 'MFT-20417' } },
      noAnswer: [
        ['no licence', {}],
        ['a licence that is its number', { license: 'MFT-20417' }],
      ],
    },
    {
      worker: 'final request',
      path: 'accounts/finalize-migration',
      // A payload without `me` leads to the account load and so succeeds. The text 'migrated' is
      // not absent: nothing is loaded and the rule refuses it.
      send: (ok, fail) => finalizeMigration(ANSWER, ANSWER, 'android', ok, fail),
      bare: { me: { id: 1001, migration: null } },
      // Without a record the account is loaded again (see the migration saga's tests).
      alsoSucceeds: NOT_RECORDS,
      noAnswer: [['a record that is a text', { me: 'migrated' }]],
    },
  ]);
});
