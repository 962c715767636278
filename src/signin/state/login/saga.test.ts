import { inspect } from 'node:util';

import { DEMO_PASSWORD } from '../../../../devserver/handlers/accountSettings';
import { DEMO_SMS_CODE, MESSAGES, PIN_LOCK_AFTER, SMS_ATTEMPTS } from '../../../../devserver/handlers/signin';
import { DEMO_EMAIL, DEMO_PIN, DEMO_TOKEN, SMS_EMAIL, SMS_PIN } from '../../../../devserver/seed';
import { SESSION_EXPIRED_MESSAGE } from '../../../../devserver/session';
import type { Override } from '../../../../devserver/types';
import { PATIENCE, heldReply, settle, startApp, waitForCallback, waitUntil } from '../../../../jest/harness';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { updateHttpClient } from '../../../core/api/httpClient';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { ACCOUNT, wipeData } from '../../../core/state/account/actions';
import { SECURE_KEYS } from '../../../core/storageKeys';
import type { Action, Callback } from '../../../core/types';
import { secureStore } from '../../../platform/secureStore';

import * as A from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

// The request header and the stored token live outside the store, so a fresh app does not reset
// them. Without these two lines a token installed by one test would sign in the next.
beforeEach(async () => {
  app = await startApp();
  updateHttpClient(null);
  await secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN);
});

// The server closes last, so it is still up while the drain is awaited.
afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.drain();
  await app.server.close();
});

/**
 * A request creator with its input already filled in, waiting only for the two callbacks. This
 * lets tables list requests while `run` supplies the mocks.
 */
type Make = (onSuccess: Callback, onFailure: Callback) => Action;

const PIN = '4826';
const CODE = '97531';
const ANSWER_1 = { questionId: 1, answer: 'Rex' };
const ANSWER_2 = { questionId: 2, answer: 'Portland' };
const ANSWER_3 = { questionId: 3, answer: 'Volvo' };

// One reply that carries every member any request reads.
const P = {
  valid: true,
  locked: false,
  migration: 'START_LEGACY_IN_PROGRESS',
  verifySmsOTP: false,
  token: 'session-from-reply',
  smsOTPNumber: '(***) ***-0188',
  verified: true,
  remainingCount: 2,
  remaining: 1,
  question: { questionId: 1, questionPhrase: 'What was the name of your first pet?' },
  questions: [{ questionId: 3, questionPhrase: 'What was the make of your first car?' }],
};

const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const ofType = (type: string) => app.actions.filter((a) => a.type === type);
const slice = () => app.store.getState().login;
/**
 * Finds the action by identity, not by content, so two equal requests are told apart. An action
 * that was not recorded gives index -1, and the slice then starts at 0 and returns the whole list.
 */
const after = (action: Action) => app.actions.slice(app.actions.indexOf(action) + 1);
const storedToken = () => secureStore.getItem(SECURE_KEYS.AUTH_TOKEN);
// The header that the next request carries.
const nextHeader = async (): Promise<string | undefined> => {
  // Only the request that the server recorded matters here. A refused call is swallowed, since a
  // signed-out state is one of the things being observed.
  await zuvAPI.me().catch(() => undefined);
  return sent('v2/accounts/me').at(-1)?.headers['x-zuv-authorization'];
};

// Dispatches a request and waits for one of its callbacks; `atCallback` is what had been put by then.
const run = async (make: Make) => {
  // Filled inside the callbacks, since actions put after the callback would otherwise blur the
  // order. It is returned as a function so that the caller reads the value at that time.
  let atCallback: Action[] = [];
  const onSuccess = jest.fn((..._args: unknown[]) => {
    atCallback = after(action);
  });
  const onFailure = jest.fn((..._args: unknown[]) => {
    atCallback = after(action);
  });
  // The callbacks refer to `action` before this line defines it. That works because they can run
  // only after the dispatch below.
  const action = make(onSuccess, onFailure);
  app.store.dispatch(action);
  // Either callback ends the wait, so a test must also check that the other one was not called. A
  // request that calls neither, such as one answered with a lock, would run into the timeout;
  // those tests dispatch directly.
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  return { action, onSuccess, onFailure, atCallback: () => atCallback };
};

/**
 * One request with everything it should cause. `puts` is what was recorded by the time of the
 * callback, not the full list, and `onSuccessArgs` is the argument list of the single call.
 */
interface Row {
  label: string;
  make: Make;
  type: string;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  puts: Action[];
  onSuccessArgs: unknown[];
}

/**
 * Type strings are written out instead of taken from `ACCOUNT_LOGIN`, so a changed constant shows
 * up as a failing row. Members that are undefined in the real action may be left out here, because
 * `toEqual` ignores them.
 */
const LOGIN_SUCCESS = (data: object) => ({ type: 'ACCOUNT_LOGIN_SUCCESS', data });
/**
 * Only the finish that precedes the callback appears here. A second one follows on success and has
 * its own test below.
 */
const SECURITY = [{ type: 'ACCOUNT_LOGIN_SECURITY_PROGRESS' }, { type: 'ACCOUNT_LOGIN_SECURITY_FINISH' }];
const VALIDATION = [
  { type: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_PROGRESS' },
  { type: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_SUCCESS' },
];

const ROWS: Row[] = [
  {
    label: 'e-mail check',
    // The callback receives four values while the success action carries three; the last one goes
    // to the screen alone.
    make: (s, f) => A.validateEmail(DEMO_EMAIL, s, f),
    type: 'ACCOUNT_LOGIN_VALIDATE_EMAIL',
    method: 'POST',
    path: 'auth/login/email/validate',
    body: { email: DEMO_EMAIL },
    puts: [
      { type: 'ACCOUNT_LOGIN_VALIDATE_EMAIL_PROGRESS' },
      {
        type: 'ACCOUNT_LOGIN_VALIDATE_EMAIL_SUCCESS',
        data: { valid: true, locked: false, migration: P.migration },
      },
    ],
    onSuccessArgs: [true, false, P.migration, false],
  },
  {
    label: 'PIN sign-in',
    // The action's `pinCode` is sent as `pin`. The callback gets the whole reply data, which lets
    // the screen see whether a code is due.
    make: (s, f) => A.loginEmailPin(DEMO_EMAIL, PIN, s, f),
    type: 'ACCOUNT_LOGIN_LOGIN_EMAIL_PIN',
    method: 'POST',
    path: 'auth/login/email-pin',
    body: { email: DEMO_EMAIL, pin: PIN },
    puts: [
      { type: 'ACCOUNT_LOGIN_PROGRESS' },
      LOGIN_SUCCESS({ token: P.token, verifySmsOTP: false, smsOTPNumber: P.smsOTPNumber }),
    ],
    onSuccessArgs: [P],
  },
  {
    label: 'SMS-code sign-in',
    // The PIN goes out a second time along with the code. The expected success action has no SMS
    // number, though the scripted reply contains one.
    make: (s, f) => A.loginEmailPinSmsOTP(SMS_EMAIL, PIN, CODE, s, f),
    type: 'ACCOUNT_LOGIN_LOGIN_EMAIL_PIN_SMS_OTP',
    method: 'POST',
    path: 'auth/login/email_pin_smsOTP',
    body: { email: SMS_EMAIL, pin: PIN, smsOTP: CODE },
    puts: [{ type: 'ACCOUNT_LOGIN_PROGRESS' }, LOGIN_SUCCESS({ token: P.token, verifySmsOTP: false })],
    onSuccessArgs: [P],
  },
  {
    label: 'sign-in by PIN reset',
    // The undefined second answer keeps its member in the body and is sent as text.
    // `singleValidation` is not part of the action, so it is added on the way to the server.
    make: (s, f) => A.loginByResettingPin(DEMO_EMAIL, PIN, ANSWER_1, undefined, s, f),
    type: 'ACCOUNT_LOGIN_LOGIN_BY_RESETTING_PIN',
    method: 'POST',
    path: 'auth/login/by-reset-pin',
    body: {
      email: DEMO_EMAIL,
      pin: PIN,
      securityAnswer1: ANSWER_1,
      securityAnswer2: '',
      singleValidation: true,
    },
    puts: [{ type: 'ACCOUNT_LOGIN_PROGRESS' }, LOGIN_SUCCESS({ token: P.token })],
    onSuccessArgs: [],
  },
  {
    label: 'mobile PIN sign-in',
    // Here the body does use `pinCode`. The callback gets no arguments, so a screen learns only
    // that the sign-in worked.
    make: (s, f) => A.loginMobilePin('5035550123', PIN, s, f),
    type: 'ACCOUNT_LOGIN_MOBILE_PIN',
    method: 'POST',
    path: 'auth/login/mobile-pin',
    body: { mobileNumber: '5035550123', pinCode: PIN },
    puts: [{ type: 'ACCOUNT_LOGIN_PROGRESS' }, LOGIN_SUCCESS({ token: P.token })],
    onSuccessArgs: [],
  },
  {
    label: 'password sign-in',
    make: (s, f) => A.loginEmailPassword(DEMO_EMAIL, DEMO_PASSWORD, s, f),
    type: 'ACCOUNT_LOGIN_EMAIL_PASSWORD',
    method: 'POST',
    path: 'auth/login/email-password',
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    puts: [{ type: 'ACCOUNT_LOGIN_PROGRESS' }, LOGIN_SUCCESS({ token: P.token })],
    onSuccessArgs: [],
  },
  {
    label: 'code send',
    // No progress action comes first: the new number is the only thing put.
    make: (s, f) => A.sendSmsOTP(SMS_EMAIL, s, f),
    type: 'ACCOUNT_LOGIN_SEND_SMS_OTP',
    method: 'POST',
    path: 'auth/login/sendSmsOTP',
    body: { email: SMS_EMAIL },
    puts: [{ type: 'ACCOUNT_LOGIN_SEND_SMS_OTP_SUCCESS', data: { smsOTPNumber: P.smsOTPNumber } }],
    onSuccessArgs: [P],
  },
  {
    label: 'code check',
    // Nothing is put even on success; the screen works from the reply alone.
    make: (s, f) => A.verifySmsOTP(SMS_EMAIL, CODE, s, f),
    type: 'ACCOUNT_LOGIN_VERIFY_SMS_OTP',
    method: 'POST',
    path: 'auth/login/verifySmsOTP',
    body: { email: SMS_EMAIL, smsOTP: CODE },
    puts: [],
    onSuccessArgs: [P],
  },
  {
    label: 'answer validation with e-mail',
    // The second argument is `remaining`, which is 1 in the scripted reply, and not
    // `remainingCount`, which is 2. The different numbers make a mix-up visible.
    make: (s, f) => A.validateSecurityAnswersWithEmail(DEMO_EMAIL, ANSWER_1, ANSWER_2, s, f),
    type: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_WITH_EMAIL',
    method: 'POST',
    path: 'auth/login/email-security-questions/validate',
    body: { email: DEMO_EMAIL, securityAnswer1: ANSWER_1, securityAnswer2: ANSWER_2, singleValidation: true },
    puts: VALIDATION,
    onSuccessArgs: [true, 1],
  },
  {
    label: 'answer validation with account',
    // The same answers without an e-mail go to the account path. Puts and callback arguments match
    // the e-mail variant.
    make: (s, f) => A.validateSecurityAnswersWithAccount(ANSWER_1, ANSWER_2, s, f),
    type: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_WITH_ACCOUNT',
    method: 'POST',
    path: 'accounts/security/questions/answer/validate',
    body: { securityAnswer1: ANSWER_1, securityAnswer2: ANSWER_2, singleValidation: true },
    puts: VALIDATION,
    onSuccessArgs: [true, 1],
  },
  {
    label: 'get question',
    // The callback gets the question itself, unwrapped from the reply.
    make: (s, f) => A.getSecurityQuestion(DEMO_EMAIL, s, f),
    type: 'ACCOUNT_LOGIN_GET_SECURITY_QUESTION',
    method: 'POST',
    path: 'auth/login/email-security-questions/retrieve',
    body: { email: DEMO_EMAIL },
    puts: SECURITY,
    onSuccessArgs: [P.question],
  },
  {
    label: 'verify answer',
    make: (s, f) => A.verifySecurityAnswer(DEMO_EMAIL, 'Rex', 1, s, f),
    type: 'ACCOUNT_LOGIN_VERIFY_SECURITY_ANSWER',
    method: 'POST',
    path: 'auth/login/email-security-questions/verify',
    body: { email: DEMO_EMAIL, answer: 'Rex', questionId: 1 },
    puts: SECURITY,
    onSuccessArgs: [P],
  },
  {
    label: 'verify date of birth and last four',
    make: (s, f) => A.verifyDobAndLastFour(DEMO_EMAIL, '04', '12', '1980', '6789', s, f),
    type: 'ACCOUNT_LOGIN_VERIFY_DOB_AND_LAST_FOUR',
    method: 'POST',
    path: 'auth/login/email-security-questions/dob/verify',
    body: { email: DEMO_EMAIL, dobMonth: '04', dobDay: '12', dobYear: '1980', lastFour: '6789' },
    puts: SECURITY,
    onSuccessArgs: [P],
  },
  {
    label: 'get new questions',
    // The only GET among the rows. It has no `body`, so the test expects the recorded request to
    // have none either.
    make: (s, f) => A.getNewSecurityQuestions(DEMO_EMAIL, s, f),
    type: 'ACCOUNT_LOGIN_GET_NEW_SECURITY_QUESTIONS',
    method: 'GET',
    path: 'auth/login/email-security-questions/new',
    puts: SECURITY,
    onSuccessArgs: [P.questions],
  },
  {
    label: 'save new answers',
    // Three different answers, each expected under its own member, so a swapped position would
    // fail.
    make: (s, f) => A.saveNewSecurityAnswers(DEMO_EMAIL, ANSWER_1, ANSWER_2, ANSWER_3, s, f),
    type: 'ACCOUNT_LOGIN_SAVE_NEW_SECURITY_ANSWERS',
    method: 'POST',
    path: 'auth/login/email-security-questions/new/save',
    body: {
      email: DEMO_EMAIL,
      securityAnswer1: ANSWER_1,
      securityAnswer2: ANSWER_2,
      securityAnswer3: ANSWER_3,
    },
    puts: SECURITY,
    onSuccessArgs: [P],
  },
];

describe('each sign-in request', () => {
  it.each(ROWS)('$label: sends its request, puts its outcome, then calls onSuccess', async (row) => {
    app.server.override({ path: row.path, body: { data: P } });
    const { action, onSuccess, onFailure, atCallback } = await run(row.make);
    expect(action.type).toBe(row.type);
    const requests = sent(row.path);
    // Exactly one request: a repeated or retried send would fail here even if its outcome were
    // right.
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe(row.method);
    expect(requests[0].body).toEqual(row.body);
    expect(atCallback()).toEqual(row.puts);
    // Comparing the whole call list checks the number of calls and their arguments together. A row
    // with an empty list requires a call with no arguments at all.
    expect(onSuccess.mock.calls).toEqual([row.onSuccessArgs]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('the token of a sign-in', () => {
  // Each sign-in against the stand-in's own rules; `before` brings the account to that step.
  const SIGN_INS: [string, Make, (() => Promise<void>)?][] = [
    ['PIN sign-in', (s, f) => A.loginEmailPin(DEMO_EMAIL, DEMO_PIN, s, f), undefined],
    [
      'SMS-code sign-in',
      (s, f) => A.loginEmailPinSmsOTP(SMS_EMAIL, SMS_PIN, DEMO_SMS_CODE, s, f),
      async () => {
        await run((s, f) => A.sendSmsOTP(SMS_EMAIL, s, f));
      },
    ],
    [
      'sign-in by PIN reset',
      (s, f) => A.loginByResettingPin(DEMO_EMAIL, PIN, ANSWER_1, undefined, s, f),
      undefined,
    ],
  ];

  it.each(SIGN_INS)(
    '%s: header, stored key and slice hold the token when the success callback runs',
    async (_, make, before) => {
      await before?.();
      const inCallback: Record<string, unknown> = {};
      // The checks run inside the callback because a screen may send its next request from there.
      // The header is the last member written, so its presence tells the wait below that the other
      // two are done.
      const onSuccess = jest.fn(async () => {
        inCallback.slice = slice().authToken;
        inCallback.stored = await storedToken();
        inCallback.header = await nextHeader();
      });
      const onFailure = jest.fn();
      app.store.dispatch(make(onSuccess, onFailure));
      // The callback itself reads the stored key and sends a request.
      await waitForCallback(onSuccess, onFailure, () => 'header' in inCallback);

      expect(onFailure).not.toHaveBeenCalled();
      const token = inCallback.slice;
      expect(token).toEqual(expect.stringMatching(/^session-/));
      expect(inCallback).toEqual({ slice: token, stored: token, header: token });
      // The stand-in takes it: the account record answers.
      expect((await zuvAPI.me()).status).toBe(200);
      expect(slice().authLoginProgress).toBe(false);
    },
  );

  it('a PIN reply that asks for a code installs no token, even one it carries', async () => {
    // The reply carries both a token and the request for a code. The reducer looks at
    // `verifySmsOTP` first, so the token must appear in neither the slice, the stored key nor the
    // header.
    app.server.override({
      path: 'auth/login/email-pin',
      body: { data: { token: 'must-not-be-used', verifySmsOTP: true, smsOTPNumber: '(***) ***-0188' } },
    });
    const { onSuccess } = await run((s, f) => A.loginEmailPin(SMS_EMAIL, SMS_PIN, s, f));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(slice()).toEqual({ authLoginProgress: false, verifySmsOTP: true, smsOTPNumber: '(***) ***-0188' });
    expect(await storedToken()).toBeNull();
    expect(await nextHeader()).toBeUndefined();
  });

  it('the SMS step against the stand-in: a refused code ends the sign-in without a token, the right one signs in', async () => {
    const pin = await run((s, f) => A.loginEmailPin(SMS_EMAIL, SMS_PIN, s, f));
    // The reply to the PIN has no token, and the callback gets it as sent.
    expect(pin.onSuccess.mock.calls).toEqual([[{ verifySmsOTP: true, smsOTPNumber: '(***) ***-0188' }]]);
    await run((s, f) => A.sendSmsOTP(SMS_EMAIL, s, f));

    // A refused code is still a 2xx reply, so `onSuccess` runs with the verdict and one attempt
    // fewer. The store nevertheless gets a failure, as no session exists.
    const refused = await run((s, f) => A.loginEmailPinSmsOTP(SMS_EMAIL, SMS_PIN, '00000', s, f));
    expect(refused.onSuccess.mock.calls).toEqual([
      [{ verified: false, remainingCount: SMS_ATTEMPTS - 1, locked: false }],
    ]);
    expect(refused.atCallback()).toEqual([
      { type: 'ACCOUNT_LOGIN_PROGRESS' },
      { type: 'ACCOUNT_LOGIN_FAILURE' },
    ]);
    // The failure changes only the progress flag. The SMS marker and number stay, so the screen
    // can offer another try.
    expect(slice()).toEqual({ authLoginProgress: false, verifySmsOTP: true, smsOTPNumber: '(***) ***-0188' });
    expect(await storedToken()).toBeNull();

    // The refused try does not end the flow: the right code signs in without repeating the PIN
    // step.
    await run((s, f) => A.loginEmailPinSmsOTP(SMS_EMAIL, SMS_PIN, DEMO_SMS_CODE, s, f));
    // The SMS marker stays after the sign-in.
    expect(slice()).toMatchObject({ authLoginProgress: false, verifySmsOTP: true });
    expect(slice().authToken).toEqual(expect.stringMatching(/^session-/));
    // The stored key is compared with the slice, as the token text itself is not known in advance.
    expect(await storedToken()).toBe(slice().authToken);
  });

  // Replies with a good status but no usable token. The third has a token that is an object, which
  // must not pass as a session just because it is present.
  it.each<[string, unknown]>([
    ['no data', {}],
    ['data that is a list', { data: [] }],
    ['a token that is not text', { data: { token: { id: 1 }, smsOTPNumber: 5 } }],
  ])(
    'a 2xx PIN reply with %s is a failure with the generic message that installs nothing',
    async (_, body) => {
      app.server.override({ path: 'auth/login/email-pin', body });
      const { onSuccess, onFailure, atCallback } = await run((s, f) =>
        A.loginEmailPin(DEMO_EMAIL, DEMO_PIN, s, f),
      );
      expect(onSuccess).not.toHaveBeenCalled();
      // The arguments are message, payload and kind. The kind 'server' marks a reply that arrived
      // but could not be used, in contrast to 'refused' and 'noAnswer' further down.
      expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
      expect(atCallback().map((a) => a.type)).toEqual(['ACCOUNT_LOGIN_PROGRESS', 'ACCOUNT_LOGIN_FAILURE']);
      expect(slice()).toEqual({ authLoginProgress: false });
      expect(await storedToken()).toBeNull();
      // With nothing installed, the next request goes out without the session header.
      expect(await nextHeader()).toBeUndefined();
    },
  );
});

describe('a 2xx reply without what the step needs', () => {
  // The reply says `verified: true` but has no token. It is neither a session nor a refusal, so
  // unlike a refused code it goes to `onFailure`.
  it.each<[string, Make, string, unknown, string[]]>([
    [
      'the code log-in without a token or a refusal',
      (s, f) => A.loginEmailPinSmsOTP(SMS_EMAIL, SMS_PIN, DEMO_SMS_CODE, s, f),
      'auth/login/email_pin_smsOTP',
      { data: { verified: true } },
      ['ACCOUNT_LOGIN_PROGRESS', 'ACCOUNT_LOGIN_FAILURE'],
    ],
  ])('%s fails with the generic message', async (_, make, path, body, puts) => {
    app.server.override({ path, body });
    const { onSuccess, onFailure, atCallback } = await run(make);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
    expect(atCallback().map((a) => a.type)).toEqual(puts);
  });

  it('a code send without the number fails like any failed code request, and the number shown stays', async () => {
    // Puts a number into the slice first, so the loop can show that an unusable reply does not
    // overwrite it.
    await run((s, f) => A.loginEmailPin(SMS_EMAIL, SMS_PIN, s, f));
    expect(slice().smsOTPNumber).toBe('(***) ***-0188');
    // Three forms of a missing number: an absent member, an empty one beside other data, and a
    // reply with no data.
    for (const body of [{ data: {} }, { data: { smsOTPNumber: '', remainingCount: 2 } }, {}]) {
      app.server.override({ path: 'auth/login/sendSmsOTP', body });
      const mark = app.mark();
      const { action, onSuccess, onFailure } = await run((s, f) => A.sendSmsOTP(SMS_EMAIL, s, f));
      await app.workersDone(mark);
      expect(onSuccess).not.toHaveBeenCalled();
      // One call with an empty argument list. Code requests report failure without a message,
      // whatever the cause.
      expect(onFailure.mock.calls).toEqual([[]]);
      // Checked after the workers are done, not merely at the callback, so an action put later
      // would be noticed as well.
      expect(after(action)).toEqual([]);
      expect(slice().smsOTPNumber).toBe('(***) ***-0188');
    }
  });
});

describe('2xx replies that answer without their verdict', () => {
  it('the e-mail check without `valid` or `locked` hands the screen the four values as sent', async () => {
    // Only `migration` is present, and it is null. The expected call keeps null and undefined
    // apart, which shows that no default is filled in and that the screen has to cope with a
    // missing verdict.
    app.server.override({ path: 'auth/login/email/validate', body: { data: { migration: null } } });
    const { onSuccess, onFailure, atCallback } = await run((s, f) => A.validateEmail(DEMO_EMAIL, s, f));
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls).toEqual([[undefined, undefined, null, undefined]]);
    expect(atCallback().map((a) => a.type)).toEqual([
      'ACCOUNT_LOGIN_VALIDATE_EMAIL_PROGRESS',
      'ACCOUNT_LOGIN_VALIDATE_EMAIL_SUCCESS',
    ]);
  });

  // Even an empty reply counts as success here. The store plays no part, so the screen must decide
  // what each combination means.
  it.each([
    ['the attempts left', { remainingCount: 2 }],
    ['no attempts left', { remainingCount: 0 }],
    ['the lock', { locked: true }],
    ['nothing', {}],
  ])('the code check without `verified` but with %s reaches the screen as sent', async (_, data) => {
    // The PIN step supplies the number that the last line expects to find unchanged.
    await run((s, f) => A.loginEmailPin(SMS_EMAIL, SMS_PIN, s, f));
    app.server.override({ path: 'auth/login/verifySmsOTP', body: { data } });
    const { onSuccess, onFailure } = await run((s, f) => A.verifySmsOTP(SMS_EMAIL, CODE, s, f));
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls).toEqual([[data]]);
    expect(slice().smsOTPNumber).toBe('(***) ***-0188');
  });
});

describe('the security-question requests', () => {
  // Each entry takes the e-mail as a parameter so that the same request can be made with both
  // forms of a missing one. The last member is the expected body, which is undefined for the GET.
  const ACCOUNT_FORMS: [string, (email: string | null) => Make, string, unknown][] = [
    [
      'get question',
      (e) => (s, f) => A.getSecurityQuestion(e, s, f),
      'accounts/security/questions/retrieve',
      {},
    ],
    [
      'verify answer',
      (e) => (s, f) => A.verifySecurityAnswer(e, 'Rex', 1, s, f),
      'accounts/security/questions/verify',
      { answer: 'Rex', questionId: 1 },
    ],
    [
      'verify date of birth',
      (e) => (s, f) => A.verifyDobAndLastFour(e, '04', '12', '1980', '6789', s, f),
      'accounts/security/questions/dob/verify',
      { dobMonth: '04', dobDay: '12', dobYear: '1980', lastFour: '6789' },
    ],
    [
      'get new questions',
      (e) => (s, f) => A.getNewSecurityQuestions(e, s, f),
      'accounts/security/questions/new',
      undefined,
    ],
    [
      'save new answers',
      (e) => (s, f) => A.saveNewSecurityAnswers(e, ANSWER_1, ANSWER_2, ANSWER_3, s, f),
      'accounts/security/questions/new/save',
      { securityAnswer1: ANSWER_1, securityAnswer2: ANSWER_2, securityAnswer3: ANSWER_3 },
    ],
  ];

  it.each(ACCOUNT_FORMS)(
    '%s without an e-mail goes to the signed-in account form and sends none',
    async (_, make, path, body) => {
      // These requests name no account, so the session header is what identifies it. It is set by
      // hand because no sign-in runs in this test.
      updateHttpClient(DEMO_TOKEN);
      // The override has to serve both passes of the loop below, one with an empty e-mail and one
      // with null.
      app.server.override({ path, body: { data: P }, times: 2 });
      for (const email of ['', null]) {
        const { onSuccess, onFailure } = await run(make(email));
        expect(onFailure).not.toHaveBeenCalled();
        expect(onSuccess).toHaveBeenCalledTimes(1);
      }
      // Two equal bodies without an `email` member show that both forms of a missing e-mail are
      // treated alike.
      expect(sent(path).map((r) => r.body)).toEqual([body, body]);
      expect(sent(path).map((r) => r.headers['x-zuv-authorization'])).toEqual([DEMO_TOKEN, DEMO_TOKEN]);
      // Also rules out a stray request to the signed-out paths, which the checks on `path` alone
      // would not notice.
      expect(app.server.requests().filter((r) => r.path.startsWith('auth/login/'))).toEqual([]);
    },
  );

  it('success puts the finish twice, the flag already off in the callback; failure once, after it', async () => {
    const seen: unknown[] = [];
    // Records the flag as the screen would see it from inside its callback.
    const note = () => seen.push(slice().securityCheckProgress);
    const ok = A.getSecurityQuestion(DEMO_EMAIL, note, note);
    const refused = A.getSecurityQuestion('nobody@zuvpay.test', note, (...args: unknown[]) => {
      note();
      seen.push(args);
    });
    // The second request starts only when the first has put its last finish. The count covers the
    // whole test: two after the success, then three with the single finish of the failure.
    for (const action of [ok, refused]) {
      app.store.dispatch(action);
      await waitUntil(
        () => ofType('ACCOUNT_LOGIN_SECURITY_FINISH').length >= (action === ok ? 2 : 3),
        PATIENCE,
        'the end',
      );
    }
    // The success callback sees false, since one finish was put before it. The failure callback
    // sees true, since its only finish comes afterwards, so a screen must not take the flag as
    // already cleared there.
    expect(seen).toEqual([false, true, [MESSAGES.unknownAccount, {}, 'refused']]);
    const [progress, finish] = ['ACCOUNT_LOGIN_SECURITY_PROGRESS', 'ACCOUNT_LOGIN_SECURITY_FINISH'];
    expect(after(ok).map((a) => a.type)).toEqual([progress, finish, finish, refused.type, progress, finish]);
    expect(slice().securityCheckProgress).toBe(false);
  });

  it('the whole forgotten-PIN path against the stand-in ends signed in with the new PIN', async () => {
    const question = await run((s, f) => A.getSecurityQuestion(DEMO_EMAIL, s, f));
    expect(question.onSuccess.mock.calls).toEqual([[{ questionId: 1, questionPhrase: expect.any(String) }]]);
    // A wrong answer to question 1 is still a successful request. It reports `valid: false` and
    // offers question 2.
    const wrong = await run((s, f) => A.verifySecurityAnswer(DEMO_EMAIL, 'Spot', 1, s, f));
    expect(wrong.onSuccess.mock.calls[0][0]).toMatchObject({ valid: false, newQuestion: { questionId: 2 } });
    // The second wrong answer offers no further try but routes to new questions, which is why date
    // of birth and last four digits follow.
    const fallback = await run((s, f) => A.verifySecurityAnswer(DEMO_EMAIL, 'Seattle', 2, s, f));
    expect(fallback.onSuccess.mock.calls[0][0]).toMatchObject({
      valid: false,
      routeToNewQuestionsFlow: true,
    });
    const dob = await run((s, f) => A.verifyDobAndLastFour(DEMO_EMAIL, '04', '12', '1980', '6789', s, f));
    expect(dob.onSuccess.mock.calls).toEqual([[{ valid: true }]]);
    const listed = await run((s, f) => A.getNewSecurityQuestions(DEMO_EMAIL, s, f));
    expect(listed.onSuccess.mock.calls[0][0]).toHaveLength(3);
    // Possible only after the identity check above; the same save without it is refused in the
    // failure table below.
    const saved = await run((s, f) =>
      A.saveNewSecurityAnswers(DEMO_EMAIL, ANSWER_3, ANSWER_2, ANSWER_1, s, f),
    );
    expect(saved.onFailure).not.toHaveBeenCalled();

    await run((s, f) => A.loginByResettingPin(DEMO_EMAIL, PIN, ANSWER_3, ANSWER_2, s, f));
    expect(slice().authToken).toBe(await storedToken());
    // Empties the slice before the last sign-in, which then proves that the new PIN works on its
    // own and not through the session of the reset.
    app.store.dispatch(wipeData());
    const again = await run((s, f) => A.loginEmailPin(DEMO_EMAIL, PIN, s, f));
    expect(again.onSuccess.mock.calls[0][0]).toMatchObject({ token: expect.any(String) });
  });
});

describe('failures', () => {
  // `puts` holds the types recorded at the callback, while `slice` is the state read after `run`
  // returns. The two can therefore show different moments.
  interface FailureRow {
    label: string;
    make: Make;
    override?: Override;
    message: string;
    payload: unknown;
    kind: string;
    puts: string[];
    slice: object;
  }

  const FAILURES: FailureRow[] = [
    {
      label: 'a wrong PIN',
      // A refusal brings the server's own message and an empty payload. Compare the next row,
      // where the connection breaks: generic message, undefined payload and the kind 'noAnswer'.
      make: (s, f) => A.loginEmailPin(DEMO_EMAIL, '0000', s, f),
      message: MESSAGES.invalidLogin,
      payload: {},
      kind: 'refused',
      puts: ['ACCOUNT_LOGIN_PROGRESS', 'ACCOUNT_LOGIN_FAILURE'],
      slice: { authLoginProgress: false },
    },
    {
      label: 'a PIN sign-in without a reply',
      make: (s, f) => A.loginEmailPin(DEMO_EMAIL, DEMO_PIN, s, f),
      override: { path: 'auth/login/email-pin', destroy: true },
      message: GENERIC_MESSAGE,
      payload: undefined,
      kind: 'noAnswer',
      puts: ['ACCOUNT_LOGIN_PROGRESS', 'ACCOUNT_LOGIN_FAILURE'],
      slice: { authLoginProgress: false },
    },
    {
      label: 'a malformed e-mail',
      // The refusal comes from the server, so the malformed text is sent and not stopped in the
      // app.
      make: (s, f) => A.validateEmail('dana@', s, f),
      message: MESSAGES.invalidEmail,
      payload: {},
      kind: 'refused',
      puts: ['ACCOUNT_LOGIN_VALIDATE_EMAIL_PROGRESS', 'ACCOUNT_LOGIN_VALIDATE_EMAIL_FAILURE'],
      slice: { validateEmailProgress: false, validateEmailError: '' },
    },
    {
      label: 'a refused answer validation',
      // The setup cleared the header, so the account form runs without a session and gets the
      // message for an expired one.
      make: (s, f) => A.validateSecurityAnswersWithAccount(ANSWER_1, ANSWER_2, s, f),
      message: SESSION_EXPIRED_MESSAGE,
      payload: {},
      kind: 'refused',
      puts: [
        'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_PROGRESS',
        'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_FAILURE',
      ],
      slice: { validateSecurityAnswersProgress: false, validateSecurityAnswersError: '' },
    },
    {
      label: 'a refused save of new answers',
      // Refused because no identity check came first. Only the progress action exists at the
      // callback, yet the slice is expected to show false: the finish follows the callback and has
      // arrived by the time the slice is read.
      make: (s, f) => A.saveNewSecurityAnswers(DEMO_EMAIL, ANSWER_1, ANSWER_2, ANSWER_3, s, f),
      message: MESSAGES.notVerified,
      payload: {},
      kind: 'refused',
      puts: ['ACCOUNT_LOGIN_SECURITY_PROGRESS'],
      slice: { securityCheckProgress: false },
    },
  ];

  it.each(FAILURES)(
    '$label reaches onFailure with its message; the error marker carries none',
    async (row) => {
      if (row.override) app.server.override(row.override);
      const { onSuccess, onFailure, atCallback } = await run(row.make);
      // The message goes to the screen only. The next lines check that the store holds a marker
      // without it.
      expect(onFailure.mock.calls).toEqual([[row.message, row.payload, row.kind]]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(atCallback().map((a) => a.type)).toEqual(row.puts);
      expect(slice()).toEqual(row.slice);
    },
  );

  it.each<[string, Make, string]>([
    ['code send', (s, f) => A.sendSmsOTP('nobody@zuvpay.test', s, f), 'auth/login/sendSmsOTP'],
    ['code check', (s, f) => A.verifySmsOTP(SMS_EMAIL, CODE, s, f), 'auth/login/verifySmsOTP'],
  ])(
    'a failed %s calls onFailure with nothing, puts nothing, and the next request still runs',
    async (_, make, path) => {
      // The reply has a message, so the empty argument list below shows that it is dropped on
      // purpose and not merely absent.
      app.server.override({ path, status: 404, body: { message: 'Nope.' } });
      const mark = app.mark();
      const { action, onFailure } = await run(make);
      await app.workersDone(mark);
      expect(onFailure.mock.calls).toEqual([[]]);
      expect(after(action)).toEqual([]);
      // A failure must not stop the handling of later requests. For the code-send row this is the
      // very same request type once more.
      const next = await run((s, f) => A.sendSmsOTP(SMS_EMAIL, s, f));
      expect(next.onSuccess).toHaveBeenCalledTimes(1);
      expect(slice().smsOTPNumber).toBe('(***) ***-0188');
    },
  );

  it('a locked reply to a code send still calls onFailure, then wipes', async () => {
    // For a code send the lock does not suppress the callback, so a waiting screen is released
    // before the wipe.
    app.server.override({ path: 'auth/login/sendSmsOTP', status: 403, body: { data: { locked: true } } });
    const { onFailure } = await run((s, f) => A.sendSmsOTP(SMS_EMAIL, s, f));
    expect(onFailure.mock.calls).toEqual([[]]);
    await waitUntil(() => ofType(ACCOUNT.WIPE_DATA).length === 1, PATIENCE, 'the wipe');
  });

  it('a locked reply to the e-mail check: no failure action, no callback, the slice emptied', async () => {
    // Fills the slice first; otherwise the empty slice at the end would prove nothing.
    await run((s, f) => A.validateEmail(DEMO_EMAIL, s, f));
    expect(slice()).toEqual({ validateEmailProgress: false, validateEmailError: null });
    app.server.override({
      path: 'auth/login/email/validate',
      status: 403,
      body: { message: 'Locked.', data: { locked: true } },
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Dispatched directly because neither callback is expected, and `run` would wait for one until
    // it timed out.
    app.store.dispatch(A.validateEmail(DEMO_EMAIL, onSuccess, onFailure));
    await app.workersDone(() => ofType(ACCOUNT.WIPE_DATA).length === 1, 'the wipe');
    expect(ofType('ACCOUNT_LOGIN_VALIDATE_EMAIL_FAILURE')).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(slice()).toEqual({});
  });

  it('too many wrong PINs lock the account: the last takes the locked path, the e-mail check then says so', async () => {
    // Stops one short of the limit, so these tries are ordinary refusals that call back. With a
    // limit of 5, for example, the loop would run four times and the dispatch below would be the
    // fifth.
    for (let i = 1; i < PIN_LOCK_AFTER; i += 1)
      await run((s, f) => A.loginEmailPin(DEMO_EMAIL, '0000', s, f));
    const onFailure = jest.fn();
    app.store.dispatch(A.loginEmailPin(DEMO_EMAIL, '0000', jest.fn(), onFailure));
    await waitUntil(() => ofType(ACCOUNT.WIPE_DATA).length === 1, PATIENCE, 'the wipe');
    expect(onFailure).not.toHaveBeenCalled();

    const check = await run((s, f) => A.validateEmail(DEMO_EMAIL, s, f));
    // Valid and locked at once: the e-mail check treats a locked account as a successful answer
    // and leaves the screen to act on the second value.
    expect(check.onSuccess.mock.calls).toEqual([[true, true, null, false]]);
    expect(ofType('ACCOUNT_LOGIN_VALIDATE_EMAIL_FAILURE')).toEqual([]);
  });
});

describe('concurrency', () => {
  it('two PIN submissions in quick succession: only the second one calls back', async () => {
    // Keeps the first reply back, so the second submission is certain to overtake it.
    const reply = heldReply();
    app.server.override({ path: 'auth/login/email-pin', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(A.loginEmailPin(DEMO_EMAIL, '0000', first.onSuccess, first.onFailure));
    // Makes sure that the held reply belongs to the first submission. Without this wait the second
    // could arrive while the first had not yet been sent.
    await waitUntil(() => sent('auth/login/email-pin').length === 1, PATIENCE, 'the first submission');
    const second = await run((s, f) => A.loginEmailPin(DEMO_EMAIL, DEMO_PIN, s, f));
    reply.release();
    // Time for the first submission’s reply to have come back.
    await settle(350);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    // A late reply must not sign in either. One success action shows that the first submission was
    // dropped altogether, not just its callbacks.
    expect(ofType('ACCOUNT_LOGIN_SUCCESS')).toHaveLength(1);
    expect(slice().authToken).toEqual(expect.stringMatching(/^session-/));
  });
});

describe('secrets', () => {
  it('no PIN, password, code or answer reaches the slice or any action the sagas put', async () => {
    const secrets = [PIN, 'S3cret-pass!', CODE, 'Rex', 'Portland', 'Volvo', '6789'];
    // Requests necessarily carry the secrets, so they are collected here and left out by identity.
    // What remains is what was put in response to them.
    const requests = new Set<Action>();
    const makes: Make[] = [
      (s, f) => A.loginEmailPin(SMS_EMAIL, PIN, s, f),
      (s, f) => A.loginEmailPassword(DEMO_EMAIL, 'S3cret-pass!', s, f),
      (s, f) => A.verifySmsOTP(SMS_EMAIL, CODE, s, f),
      (s, f) => A.loginEmailPinSmsOTP(SMS_EMAIL, PIN, CODE, s, f),
      (s, f) => A.verifySecurityAnswer(DEMO_EMAIL, 'Rex', 1, s, f),
      (s, f) => A.verifyDobAndLastFour(DEMO_EMAIL, '04', '12', '1980', '6789', s, f),
      (s, f) => A.saveNewSecurityAnswers(DEMO_EMAIL, ANSWER_1, ANSWER_2, ANSWER_3, s, f),
      (s, f) => A.loginByResettingPin(DEMO_EMAIL, PIN, ANSWER_1, ANSWER_2, s, f),
    ];
    const mark = app.mark();
    // One at a time, since a newer sign-in can silence an older one and `run` would then wait for
    // a callback that never comes. The outcome of each request does not matter here.
    for (const make of makes) requests.add((await run(make)).action);
    await app.workersDone(mark);
    const put = app.actions.filter((action) => !requests.has(action));
    // Tokens are random text that may hold any digits.
    const everything = inspect({ state: slice(), put }, { depth: 12 }).replace(/session-[\w-]+/g, 'TOKEN');
    // Looks for plain substrings in the printed state and actions. The raised depth above matters,
    // because `inspect` would otherwise shorten nested objects and could hide a secret.
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });
});
