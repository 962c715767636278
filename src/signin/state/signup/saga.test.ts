/*
 * Runs the sign-up actions through a real store and an HTTP server that the harness starts anew
 * for each test. A table of six request families drives the checks they share: request body,
 * progress pair, order of actions and callback arguments. The later groups walk the whole wizard,
 * then cover a bad date of birth, values carried in by a link, malformed replies, a double tap and
 * the secrecy of what was typed. Most of them go through run, which dispatches one request and
 * waits for either callback.
 */
import { inspect } from 'node:util';

import { DEMO_MOBILE_CODE } from '../../../../devserver/handlers/accountSettings';
import { DEMO_REFERRAL_CODE, MESSAGES, REFERRAL_BENEFITS } from '../../../../devserver/handlers/signin';
import { DEMO_EMAIL } from '../../../../devserver/seed';
import { PATIENCE, heldReply, settle, startApp, waitForCallback, waitUntil } from '../../../../jest/harness';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { updateHttpClient } from '../../../core/api/httpClient';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { wipeData } from '../../../core/state/account/actions';
import { SECURE_KEYS } from '../../../core/storageKeys';
import type { Action, Callback } from '../../../core/types';
import { secureStore } from '../../../platform/secureStore';

import * as A from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

// The HTTP client and the secure store live outside the Redux store, so a fresh app doesn't reset
// them. A token left by an earlier test would break the check that a failed completion stores
// nothing.
beforeEach(async () => {
  app = await startApp();
  updateHttpClient(null);
  await secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN);
});

// The order matters: the wipe comes first, the drain then waits for work still under way, and the
// server closes last so that this work doesn't meet a closed port.
afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.drain();
  await app.server.close();
});

type Make = (onSuccess: Callback, onFailure: Callback) => Action;

const UUID = '3f1c2a9e-7b44-4c1e-9a57-1d2e3f4a5b6c';
const EMAIL = 'new.provider@zuvpay.test';
const PIN = '4826';
const ANSWER_1 = { questionId: 1, answer: 'Biscuit' };
const ANSWER_2 = { questionId: 2, answer: 'Eugene' };
const ATTRIBUTION = { '~canonical_identifier': '/zuvpay/DANA25', leadSource: 'newsletter', '+clicked': true };

const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const ofType = (type: string) => app.actions.filter((a) => a.type === type);
const slice = () => app.store.getState().signup;
/**
 * Finds the action by identity, so it must be the very object that was dispatched. For an object
 * not in the log, indexOf gives -1 and the slice starts at 0, which returns the whole log.
 */
const after = (action: Action) => app.actions.slice(app.actions.indexOf(action) + 1);
const storedToken = () => secureStore.getItem(SECURE_KEYS.AUTH_TOKEN);

/**
 * The log is copied inside the callback, not after the wait, so atCallback shows just what had
 * been dispatched by the time the callback ran. That is how the tests prove that the success or
 * failure action comes before the callback. The callbacks may name action ahead of its declaration
 * because they run only after the dispatch.
 */
const run = async (make: Make) => {
  let atCallback: Action[] = [];
  const onSuccess = jest.fn((..._args: unknown[]) => {
    atCallback = after(action);
  });
  const onFailure = jest.fn((..._args: unknown[]) => {
    atCallback = after(action);
  });
  const action = make(onSuccess, onFailure);
  app.store.dispatch(action);
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  return { action, onSuccess, onFailure, atCallback: () => atCallback };
};

const license =
  (email: string): Make =>
  (s, f) =>
    A.captureLicense('Jo', 'Park', email, 'LMFT', 'CA', 'M-1234', 'android', 'newsletter', ATTRIBUTION, s, f);

/**
 * One row per request. reply is what the server puts under data, with an empty object standing in
 * when it's left out; successData is what the success action must carry, and a row without it
 * expects an action with no data.
 */
interface Family {
  label: string;
  make: Make;
  type: string;
  pair: string;
  path: string;
  body: unknown;
  reply?: unknown;
  successData?: unknown;
  onSuccessArgs: unknown[];
}

const FAMILIES: Family[] = [
  {
    label: 'licence',
    make: license(EMAIL),
    type: 'SIGNUP_CAPTURE_LICENSE',
    pair: 'captureLicense',
    path: 'auth/signup/license',
    body: {
      firstName: 'Jo',
      lastName: 'Park',
      email: EMAIL,
      licenseType: 'LMFT',
      licenseState: 'CA',
      licenseNumber: 'M-1234',
      platform: 'android',
      leadSource: 'newsletter',
      attribution: ATTRIBUTION,
    },
    reply: { temp_account: { uuid: UUID, email: EMAIL } },
    successData: { uuid: UUID, email: EMAIL },
    onSuccessArgs: [UUID, EMAIL],
  },
  {
    label: 'code send',
    make: (s, f) => A.sendMobileVerification(UUID, '5035550199', '1', s, f),
    type: 'SIGNUP_SEND_MOBILE_VERIFICATION',
    pair: 'sendMobileVerification',
    path: 'auth/signup/send-verify',
    body: { uuid: UUID, mobileNumber: '5035550199', countryCode: '1' },
    onSuccessArgs: [],
  },
  {
    label: 'code check',
    make: (s, f) => A.verifyMobile(UUID, '123456', s, f),
    type: 'SIGNUP_VERIFY_MOBILE',
    pair: 'verifyMobile',
    path: 'auth/signup/verify-mobile',
    body: { uuid: UUID, verificationCode: '123456' },
    onSuccessArgs: [],
  },
  {
    label: 'PIN',
    make: (s, f) => A.capturePin(UUID, PIN, s, f),
    type: 'SIGNUP_CAPTURE_PIN',
    pair: 'capturePin',
    path: 'auth/signup/pin',
    body: { uuid: UUID, pin: PIN },
    onSuccessArgs: [],
  },
  {
    label: 'security answers',
    // The one row whose input changes shape on the way out: '04/07/1985' is split into month '04',
    // day '07' and year '1985', kept as text so that the leading zeros survive.
    make: (s, f) => A.captureSecurityAnswers(UUID, ANSWER_1, ANSWER_2, '04/07/1985', s, f),
    type: 'SIGNUP_CAPTURE_SECURITY_ANSWERS',
    pair: 'captureSecurityAnswers',
    path: 'auth/signup/security-answers',
    body: {
      uuid: UUID,
      securityAnswer1: ANSWER_1,
      securityAnswer2: ANSWER_2,
      dobYear: '1985',
      dobMonth: '04',
      dobDay: '07',
    },
    onSuccessArgs: [],
  },
  {
    label: 'completion',
    // Both reply and successData hold the token, but onSuccessArgs is empty: the callback gets no
    // token and has to read it from the slice or the secure store.
    make: (s, f) => A.completeSignup(UUID, PIN, 'DANA25', s, f),
    type: 'SIGNUP_COMPLETE',
    pair: 'complete',
    path: 'auth/signup/complete',
    body: { uuid: UUID, pin: PIN, referralCode: 'DANA25' },
    reply: { token: 'session-new', showNewBenefitsAppliedPage: REFERRAL_BENEFITS },
    successData: { token: 'session-new', showNewBenefitsAppliedPage: REFERRAL_BENEFITS },
    onSuccessArgs: [],
  },
];

const pair = (name: string, progress: boolean, error: string | null) => ({
  [`${name}Progress`]: progress,
  [`${name}Error`]: error,
});

describe('each sign-up request', () => {
  it.each(FAMILIES)(
    '$label: sends its request, marks its progress, puts success, calls onSuccess',
    async (family) => {
      // The reply is held back so that the slice can be read while the request is under way.
      // Without the hold, progress could already be false again by the time of the check.
      const reply = heldReply();
      app.server.override({ path: family.path, until: reply.until, body: { data: family.reply ?? {} } });
      // Not awaited yet: run settles only after a callback, and no callback can come before the
      // release below.
      const pending = run(family.make);
      await waitUntil(() => sent(family.path).length === 1, PATIENCE, 'the request');
      expect(slice()).toMatchObject(pair(family.pair, true, null));
      reply.release();
      const { action, onSuccess, onFailure, atCallback } = await pending;

      expect(action.type).toBe(family.type);
      expect(sent(family.path).map((r) => [r.method, r.body])).toEqual([['POST', family.body]]);
      const success = family.successData
        ? { type: `${family.type}_SUCCESS`, data: family.successData }
        : { type: `${family.type}_SUCCESS` };
      // An exact list, so one more action between the request and its callback, or success put
      // after the callback, fails the test.
      expect(atCallback()).toEqual([{ type: `${family.type}_PROGRESS` }, success]);
      expect(onSuccess.mock.calls).toEqual([family.onSuccessArgs]);
      expect(onFailure).not.toHaveBeenCalled();
      expect(slice()).toMatchObject(pair(family.pair, false, null));
    },
  );

  it.each(FAMILIES)(
    '$label: a refusal reaches onFailure with the message; the marker becomes ""',
    async (family) => {
      app.server.override({
        path: family.path,
        status: 400,
        body: { message: 'Not this time.', data: { f: 1 } },
      });
      const { onSuccess, onFailure, atCallback } = await run(family.make);
      expect(onFailure.mock.calls).toEqual([['Not this time.', { f: 1 }, 'refused']]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(atCallback()).toEqual([{ type: `${family.type}_PROGRESS` }, { type: `${family.type}_FAILURE` }]);
      // toEqual on the whole slice, where the success case uses toMatchObject: a refused request
      // may leave nothing but its own pair, so neither the message nor the reply's data is stored.
      expect(slice()).toEqual(pair(family.pair, false, ''));
    },
  );
});

describe('the wizard against the stand-in', () => {
  // Runs the steps before the completion and gives the temporary account's id.
  const throughAnswers = async (): Promise<string> => {
    // The id comes from the server's reply and not from the UUID constant, since the later steps
    // have to name an account that the server knows.
    const created = await run(license(EMAIL));
    const [uuid, email] = created.onSuccess.mock.calls[0] as [string, string];
    expect(slice()).toMatchObject({ signupIdentifier: uuid, signupEmail: email });
    expect(email).toBe(EMAIL);
    for (const make of [
      (s: Callback, f: Callback) => A.sendMobileVerification(uuid, '5035550199', '1', s, f),
      (s: Callback, f: Callback) => A.verifyMobile(uuid, DEMO_MOBILE_CODE, s, f),
      (s: Callback, f: Callback) => A.capturePin(uuid, PIN, s, f),
      (s: Callback, f: Callback) => A.captureSecurityAnswers(uuid, ANSWER_1, ANSWER_2, '04/07/1985', s, f),
    ]) {
      // One step at a time, each waiting for its callback, because the server sees them in wizard
      // order. A refused step stops here instead of showing up later as a puzzling completion
      // failure.
      const step = await run(make);
      expect(step.onFailure).not.toHaveBeenCalled();
    }
    return uuid;
  };

  it('completion installs the token before the success callback runs and signs the new provider in', async () => {
    app.store.dispatch(A.carryReferralCode(DEMO_REFERRAL_CODE));
    const uuid = await throughAnswers();
    const inCallback: Record<string, unknown> = {};
    // The checks sit inside the callback because the order is the point: at that moment the token
    // must already be in the slice, in the secure store and on the header of the next request.
    const onSuccess = jest.fn(async () => {
      inCallback.slice = slice().authToken;
      inCallback.stored = await storedToken();
      const reply = await zuvAPI.me();
      // at(-1) takes the newest request to this path, which is the one the callback has just made.
      inCallback.header = sent('v2/accounts/me').at(-1)?.headers['x-zuv-authorization'];
      inCallback.email = (reply.data as { data: { account: { email: string } } }).data.account.email;
    });
    const onFailure = jest.fn();
    // Dispatched directly and not through run, which would return as soon as the callback had been
    // called, before its awaits had filled inCallback.
    app.store.dispatch(A.completeSignup(uuid, PIN, slice().referralCode, onSuccess, onFailure));
    // The callback itself reads the stored key and asks for the record.
    await waitForCallback(onSuccess, onFailure, () => 'email' in inCallback);

    expect(onFailure).not.toHaveBeenCalled();
    const token = inCallback.slice;
    expect(token).toEqual(expect.stringMatching(/^session-/));
    expect(inCallback).toEqual({ slice: token, stored: token, header: token, email: EMAIL });
    expect(sent('auth/signup/complete')[0].body).toEqual({
      uuid,
      pin: PIN,
      referralCode: DEMO_REFERRAL_CODE,
    });
    expect(slice()).toMatchObject({ showNewBenefitsAppliedPage: REFERRAL_BENEFITS, completeProgress: false });
    // Signing in by way of sign-up leaves the login slice as it was: the token is held under
    // signup.
    expect(app.store.getState().login).toEqual({});
  });

  it('without a gift the benefits stay missing, and the mark of the welcome empties them', async () => {
    const uuid = await throughAnswers();
    await run((s, f) => A.completeSignup(uuid, PIN, undefined, s, f));
    // With no referral code the body has just two members; a code sent as null would fail this
    // check.
    expect(sent('auth/signup/complete')[0].body).toEqual({ uuid, pin: PIN });
    expect(slice().showNewBenefitsAppliedPage).toBeUndefined();
    expect(slice().authToken).toBe(await storedToken());
    // Moves the field from undefined, meaning no gift came, to null, meaning the welcome has been
    // shown. The two matchers keep these states apart.
    app.store.dispatch({ type: A.SIGNUP.MARK_BENEFITS_SHOWN });
    expect(slice().showNewBenefitsAppliedPage).toBeNull();
  });

  it('the stand-in refuses a known e-mail and a wrong code with its messages', async () => {
    const taken = await run(license(DEMO_EMAIL));
    expect(taken.onFailure.mock.calls).toEqual([[MESSAGES.emailTaken, {}, 'refused']]);
    const created = await run(license(EMAIL));
    const [uuid] = created.onSuccess.mock.calls[0] as [string];
    // A code is sent first, so that the refusal that follows is about the wrong code and not about
    // a skipped step.
    await run((s, f) => A.sendMobileVerification(uuid, '5035550199', '1', s, f));
    const wrong = await run((s, f) => A.verifyMobile(uuid, '000000', s, f));
    expect(wrong.onFailure.mock.calls).toEqual([[MESSAGES.codeIncorrect, {}, 'refused']]);
    // A refused code keeps the temporary account, so the provider can try again without starting
    // over.
    expect(slice()).toMatchObject({
      signupIdentifier: uuid,
      verifyMobileProgress: false,
      verifyMobileError: '',
    });
  });
});

describe('the date of birth', () => {
  // Neither value has a split method, so the call throws before a request is made. The cast below
  // gets them past the type check, and the failure is reported as 'noAnswer' because no server
  // reply was involved.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not text', 19850407],
  ])('when %s fails the request with the shared message and sends nothing', async (_, dob) => {
    const { onFailure, atCallback } = await run((s, f) =>
      A.captureSecurityAnswers(UUID, ANSWER_1, ANSWER_2, dob as string, s, f),
    );
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    expect(atCallback().map((a) => a.type)).toEqual([
      'SIGNUP_CAPTURE_SECURITY_ANSWERS_PROGRESS',
      'SIGNUP_CAPTURE_SECURITY_ANSWERS_FAILURE',
    ]);
    expect(sent('auth/signup/security-answers')).toEqual([]);
  });
});

describe('what a link carried in', () => {
  it('the carried values survive failed steps and go with the wipe; each report replaces the attribution', async () => {
    app.store.dispatch(A.carryReferralCode('DANA25'));
    app.store.dispatch(A.carryLeadSource('newsletter'));
    app.store.dispatch(A.carryAttribution({ '~campaign': 'spring' }));
    // The second report replaces the first one whole. Were they merged, '~campaign' would still be
    // there and the exact comparison below would fail.
    app.store.dispatch(A.carryAttribution(ATTRIBUTION));
    app.server.override({ path: 'auth/signup/license', status: 400, body: { message: 'No.' } });
    await run(license(EMAIL));
    const carried = { referralCode: 'DANA25', leadSource: 'newsletter', attribution: ATTRIBUTION };
    expect(slice()).toEqual({ ...carried, ...pair('captureLicense', false, '') });

    app.store.dispatch(wipeData());
    expect(slice()).toEqual({});
  });
});

describe('replies with missing or malformed members', () => {
  // The reply table holds each kind of reply; this is what the provider is left with.
  it('a licence reply without a temporary account fails and keeps the sign-up already held', async () => {
    await run(license(EMAIL));
    const held = slice().signupIdentifier;
    expect(held).toEqual(expect.any(String));
    // The status is a success but temp_account is text where a record is needed, so the reply is
    // turned down and reported as 'server', not 'refused'.
    app.server.override({ path: 'auth/signup/license', body: { data: { temp_account: 'x' } } });
    const { onSuccess, onFailure } = await run(license('other@zuvpay.test'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(GENERIC_MESSAGE, undefined, 'server');
    // The one success belongs to the first run. A second would mean that the malformed reply had
    // reached the reducer and overwritten the held account.
    expect(ofType('SIGNUP_CAPTURE_LICENSE_SUCCESS')).toHaveLength(1);
    expect(slice()).toMatchObject({
      signupIdentifier: held,
      signupEmail: EMAIL,
      ...pair('captureLicense', false, ''),
    });
  });

  // An empty body has no token, so no success action is put, and the reducer, which installs
  // tokens on success, never gets to run that step.
  it('a completion reply without a token fails and installs nothing', async () => {
    app.server.override({ path: 'auth/signup/complete', body: {} });
    const { onSuccess, onFailure } = await run((s, f) => A.completeSignup(UUID, PIN, null, s, f));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(GENERIC_MESSAGE, undefined, 'server');
    expect(slice().authToken).toBeUndefined();
    expect(await storedToken()).toBeNull();
  });
});

describe('concurrency', () => {
  it('two taps on the licence step: only the second request calls back', async () => {
    const reply = heldReply();
    // The hold catches the first request only: the second one is answered and calls back before
    // the release.
    app.server.override({ path: 'auth/signup/license', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(license('first@zuvpay.test')(first.onSuccess, first.onFailure));
    await waitUntil(() => sent('auth/signup/license').length === 1, PATIENCE, 'the first tap');
    // Started only once the first request has reached the server, so this covers replacing a
    // request in flight and not one that was never sent.
    const second = await run(license(EMAIL));
    reply.release();
    // Time for the first tap’s reply to have come back.
    await settle(350);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess.mock.calls[0][1]).toBe(EMAIL);
    // Two requests but one success: the late reply to the first tap must not put its account over
    // the second one.
    expect(ofType('SIGNUP_CAPTURE_LICENSE_SUCCESS')).toHaveLength(1);
  });
});

describe('secrets', () => {
  it('no PIN, code or answer reaches the slice or any action the saga puts', async () => {
    // The request actions themselves have to carry the PIN, code and answers, so they are set
    // aside by identity. What remains is what the saga put, and that must hold none of them.
    const requests = new Set<Action>();
    const mark = app.mark();
    for (const family of FAMILIES) requests.add((await run(family.make)).action);
    await app.workersDone(mark);
    // inspect stops two levels down by default and would print deeper values as [Object], hiding a
    // leak; depth 12 prints them in full.
    const put = app.actions.filter((action) => !requests.has(action));
    // The stand-in's random ids can hold any four digits; a secret is looked for outside them.
    const everything = inspect({ state: slice(), put }, { depth: 12 }).replace(
      /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi,
      '<id>',
    );
    for (const secret of [PIN, '123456', 'Biscuit', 'Eugene', '1985'])
      expect(everything).not.toContain(secret);
  });
});
