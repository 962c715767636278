/*
 * Runs the sign-in requests: logins by PIN, password or SMS code, the e-mail check, the security
 * answers and the security-question check. loginSaga ties each request action to a worker, which
 * takes its fields from action.data and hands request or smsRequest a call to zuvAPI, a rule for
 * the reply and the actions to put. Answers go two ways, to the store through those actions and to
 * the screen through the callbacks in action.data, and the two do not always get the same fields.
 * Nothing is kept in this module between runs, so a step that needs the e-mail or PIN of an
 * earlier one must get it again in its own action.
 */
import { call, put } from 'redux-saga/effects';

import { handleFailure } from '../../../core/api/handleFailure';
import type { Reply } from '../../../core/api/operations';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { holdsToken } from '../../../core/state/auth/tokenReply';
import { anyReply, replyOf } from '../../../core/store/replyRule';
import { acceptedPayloadOf, request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord, type Action, type Callbacks } from '../../../core/types';

import * as A from './actions';
import { ACCOUNT_LOGIN } from './actions';

/**
 * A payload that is no record gives undefined instead of a throw, so workers can read a field
 * without a check of their own. The result stays unknown: only the rule passed as accepts says
 * anything about its type.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// What each step needs of its reply; a 2xx reply without it is no answer and fails with the generic message.
const REPLY_NEEDS = {
  // Whether the address may sign in, or that its account is locked; neither set is an address not taken.
  emailCheck: replyOf({ reads: { valid: 'boolean', locked: 'boolean', verifySmsOTP: 'boolean' } }),
  // A token, or the request for an SMS code.
  pinLogIn: replyOf({
    reads: { token: 'text', verifySmsOTP: 'boolean', smsOTPNumber: 'text' },
    // Either half is enough. { verifySmsOTP: true } passes without a token, while { verifySmsOTP:
    // false } without one gives false, since it would leave the sign-in with no next step.
    and: (payload) => isText(payload.token) || payload.verifySmsOTP === true,
  }),
  // A token, or the refusal of the code.
  codeLogIn: replyOf({
    reads: { token: 'text', verified: 'boolean' },
    // The comparison with false is strict, so a reply with neither field is not taken for a
    // refusal: undefined === false is false. { verified: true } without a token fails here too.
    and: (payload) => isText(payload.token) || payload.verified === false,
  }),
  // The number the code went to, which the code step shows.
  codeSend: replyOf({ needs: { smsOTPNumber: 'text' }, and: (payload) => isText(payload.smsOTPNumber) }),
  // Whether the code was right; without that, the attempts left or the lock say whether the check goes on.
  codeCheck: replyOf({ reads: { verified: 'boolean', locked: 'boolean', remainingCount: 'number' } }),
  // Whether the answers were right; the attempts left when sent.
  answersCheck: replyOf({ needs: { valid: 'boolean' }, reads: { remaining: 'number' } }),
  // The security check reads these flags and counts; a flag that is no flag would read as set.
  question: replyOf({ needs: { question: 'record' } }),
  answerCheck: replyOf({
    reads: {
      valid: 'boolean',
      logout: 'boolean',
      routeToNewQuestionsFlow: 'boolean',
      newQuestion: 'record',
      remainingAnswerCount: 'number',
    },
  }),
  birthDateCheck: replyOf({
    reads: { valid: 'boolean', logout: 'boolean', remainingAnswerCount: 'number' },
  }),
  newQuestions: replyOf({ needs: { questions: 'records' } }),
};

// Signed out the security check names the account by its e-mail; signed in, the session names it.
const hasEmail = (email: unknown): email is string => typeof email === 'string' && email !== '';

// The sign-ins that always install the token they get.
function* loginWithToken(action: Action<string, Callbacks>, send: () => Promise<Reply>) {
  // Delegating with yield* runs the request inside the calling worker, so cancelling the worker
  // cancels the request's saga as well. The same holds for the other shared generators below.
  yield* request(action, {
    progress: A.loginProgress,
    call: send,
    accepts: holdsToken,
    // Only the token is passed on, so the SMS arguments that loginEmailPinWorker fills stay
    // undefined for these sign-ins.
    success: (payload) => A.loginSuccess(member(payload, 'token')),
    // The empty list keeps the reply, and the token in it, out of the success callback's
    // arguments.
    onSuccessArgs: () => [],
    failure: A.loginFailure,
  });
}

/**
 * Both accepted outcomes end in loginSuccess. With { verifySmsOTP: true, smsOTPNumber: n } the
 * action is built from (undefined, true, n), so loginSuccess alone does not prove that there is a
 * token.
 */
function* loginEmailPinWorker(action: ReturnType<typeof A.loginEmailPin>) {
  const { email, pinCode } = action.data;
  yield* request(action, {
    progress: A.loginProgress,
    call: () => zuvAPI.loginEmailPin(email, pinCode),
    accepts: REPLY_NEEDS.pinLogIn,
    success: (payload) =>
      A.loginSuccess(
        member(payload, 'token'),
        member(payload, 'verifySmsOTP'),
        member(payload, 'smsOTPNumber'),
      ),
    failure: A.loginFailure,
  });
}

/**
 * The second step of the PIN login sends the e-mail and PIN again along with the code, so the
 * caller must still hold both when the code is typed in.
 */
function* loginEmailPinSmsOTPWorker(action: ReturnType<typeof A.loginEmailPinSmsOTP>) {
  const { email, pinCode, smsOTP } = action.data;
  yield* request(action, {
    progress: A.loginProgress,
    call: () => zuvAPI.loginEmailPinSmsOTP(email, pinCode, smsOTP),
    accepts: REPLY_NEEDS.codeLogIn,
    // A refused code answers without a token: the sign-in ends, and the screen reads why from the reply.
    success: (payload) => {
      const token = member(payload, 'token');
      // The codeLogIn rule has already run, so a reply without a token here is one with verified
      // === false. It puts loginFailure from the success path. The false beside the token takes
      // the place where loginEmailPinWorker passes verifySmsOTP.
      return token ? A.loginSuccess(token, false) : A.loginFailure();
    },
    failure: A.loginFailure,
  });
}

function* loginMobilePinWorker(action: ReturnType<typeof A.loginMobilePin>) {
  const { mobileNumber, pinCode } = action.data;
  yield* loginWithToken(action, () => zuvAPI.loginMobilePin(mobileNumber, pinCode));
}

function* loginEmailPasswordWorker(action: ReturnType<typeof A.loginEmailPassword>) {
  const { email, password } = action.data;
  yield* loginWithToken(action, () => zuvAPI.loginEmailPassword(email, password));
}

/**
 * The new PIN and both answers go out in one call whose reply must hold a token, so a reset that
 * succeeds also signs in, with no login request after it.
 */
function* loginByResettingPinWorker(action: ReturnType<typeof A.loginByResettingPin>) {
  const { email, pin, securityAnswer1, securityAnswer2 } = action.data;
  yield* loginWithToken(action, () =>
    zuvAPI.loginByResettingPin(email, pin, securityAnswer1, securityAnswer2),
  );
}

function* validateEmailWorker(action: ReturnType<typeof A.validateEmail>) {
  const { email } = action.data;
  yield* request(action, {
    progress: A.validateEmailProgress,
    call: () => zuvAPI.validateEmail(email),
    accepts: REPLY_NEEDS.emailCheck,
    // The store gets three of the four values; verifySmsOTP goes to the callback alone.
    success: (payload) =>
      A.validateEmailSuccess(
        member(payload, 'valid'),
        member(payload, 'locked'),
        member(payload, 'migration'),
      ),
    // The order of the names is the order of the callback's arguments. A field that was not sent
    // keeps its place as undefined: { valid: true, verifySmsOTP: true } gives (true, undefined,
    // undefined, true).
    onSuccessArgs: (payload) =>
      ['valid', 'locked', 'migration', 'verifySmsOTP'].map((name) => member(payload, name)),
    failure: A.validateEmailFailure,
  });
}

// The SMS-code requests have no failure action: their callers word their own messages, so the callback gets
// nothing, and a locked reply still takes the handler's path.
function* smsRequest(
  action: Action<string, Callbacks>,
  send: () => Promise<Reply>,
  accepts: (payload: unknown) => boolean,
  success?: (payload: unknown) => Action,
) {
  // An action without data simply has no callbacks; the fallback keeps the destructuring from
  // throwing outside the try.
  const { onSuccess, onFailure } = action.data ?? {};
  try {
    const reply: Reply = yield call(send);
    // The rule is applied before the put and the callback, so neither gets a payload that has not
    // been through it.
    const payload = acceptedPayloadOf(reply, accepts);
    // The put comes first so that the callback already finds the new state in the store.
    if (success) yield put(success(payload));
    // This call is inside the try, so an error thrown by the callback takes the same path as a
    // failed request.
    if (onSuccess) yield call(onSuccess, payload);
  } catch (error) {
    // The finally makes handleFailure run even when onFailure throws. It gets the first error, the
    // one that ended the request, and not the one from the callback.
    try {
      if (onFailure) yield call(onFailure);
    } finally {
      yield call(handleFailure, undefined, error);
    }
  }
}

/**
 * The number is delivered twice: into the store through sendSmsOTPSuccess, and to the callback
 * inside the whole payload.
 */
function* sendSmsOTPWorker(action: ReturnType<typeof A.sendSmsOTP>) {
  const { email } = action.data;
  yield* smsRequest(
    action,
    () => zuvAPI.sendSmsOTP(email),
    REPLY_NEEDS.codeSend,
    (payload) => A.sendSmsOTPSuccess(member(payload, 'smsOTPNumber')),
  );
}

/**
 * No success action is passed, so the result reaches only the callback. A wrong code is still an
 * accepted reply: { verified: false, remainingCount: 2 } goes to onSuccess, which must read
 * verified itself.
 */
function* verifySmsOTPWorker(action: ReturnType<typeof A.verifySmsOTP>) {
  const { email, smsOTP } = action.data;
  yield* smsRequest(action, () => zuvAPI.verifySmsOTP(email, smsOTP), REPLY_NEEDS.codeCheck);
}

function* validateSecurityAnswers(action: Action<string, Callbacks>, send: () => Promise<Reply>) {
  yield* request(action, {
    progress: A.validateSecurityAnswersProgress,
    call: send,
    accepts: REPLY_NEEDS.answersCheck,
    success: A.validateSecurityAnswersSuccess,
    // Wrong answers also come this way, not through the failure action: { valid: false, remaining:
    // 2 } gives the callback (false, 2). The second argument is undefined when no count was sent.
    onSuccessArgs: (payload) => [member(payload, 'valid'), member(payload, 'remaining')],
    failure: A.validateSecurityAnswersFailure,
  });
}

function* validateSecurityAnswersWithEmailWorker(
  action: ReturnType<typeof A.validateSecurityAnswersWithEmail>,
) {
  const { email, securityAnswer1, securityAnswer2 } = action.data;
  yield* validateSecurityAnswers(action, () =>
    zuvAPI.validateSecurityAnswersWithEmail(email, securityAnswer1, securityAnswer2),
  );
}

/**
 * Here the caller chooses between the e-mail and account calls by the action it dispatches; the
 * security requests below choose by whether an e-mail was given.
 */
function* validateSecurityAnswersWithAccountWorker(
  action: ReturnType<typeof A.validateSecurityAnswersWithAccount>,
) {
  const { securityAnswer1, securityAnswer2 } = action.data;
  yield* validateSecurityAnswers(action, () =>
    zuvAPI.validateSecurityAnswersWithAccount(securityAnswer1, securityAnswer2),
  );
}

// The progress flag is already off when the success callback runs and still on while the failure callback
// runs; the second finish ends it either way.
function* securityRequest(
  action: Action<string, Callbacks>,
  send: () => Promise<Reply>,
  accepts: (payload: unknown) => boolean,
  onSuccessArgs: (payload: unknown) => unknown[] = (payload) => [payload],
) {
  yield* request(action, {
    progress: A.securityProgress,
    call: send,
    accepts,
    success: A.securityFinish,
    onSuccessArgs,
  });
  // No failure action is passed above, so after a failed request this put is what ends the
  // progress. After a success it repeats securityFinish, which must therefore bear being put
  // twice.
  yield put(A.securityFinish());
}

/**
 * An undefined e-mail selects the account call. The callback gets the question record itself, not
 * the payload around it.
 */
function* getSecurityQuestionWorker(action: ReturnType<typeof A.getSecurityQuestion>) {
  const { email } = action.data;
  yield* securityRequest(
    action,
    () =>
      hasEmail(email) ? zuvAPI.getSecurityQuestionWithMail(email) : zuvAPI.getSecurityQuestionWithAccount(),
    REPLY_NEEDS.question,
    (payload) => [member(payload, 'question')],
  );
}

/**
 * With no argument list of its own, this passes the whole payload to the callback, which has to
 * tell valid, logout, a new question and the change of flow apart.
 */
function* verifySecurityAnswerWorker(action: ReturnType<typeof A.verifySecurityAnswer>) {
  const { email, answer, questionId } = action.data;
  yield* securityRequest(
    action,
    () =>
      hasEmail(email)
        ? zuvAPI.verifySecurityAnswerWithMail(email, answer, questionId)
        : zuvAPI.verifySecurityAnswerWithAccount(answer, questionId),
    REPLY_NEEDS.answerCheck,
  );
}

/**
 * The arguments are positional, month before day before year, and must keep that order in both
 * calls.
 */
function* verifyDobAndLastFourWorker(action: ReturnType<typeof A.verifyDobAndLastFour>) {
  const { email, dobMonth, dobDay, dobYear, lastFour } = action.data;
  yield* securityRequest(
    action,
    () =>
      hasEmail(email)
        ? zuvAPI.verifyDobAndLastFourWithMail(email, dobMonth, dobDay, dobYear, lastFour)
        : zuvAPI.verifyDobAndLastFourWithAccount(dobMonth, dobDay, dobYear, lastFour),
    REPLY_NEEDS.birthDateCheck,
  );
}

/**
 * The callback gets the list under questions, unwrapped like the single question above.
 */
function* getNewSecurityQuestionsWorker(action: ReturnType<typeof A.getNewSecurityQuestions>) {
  const { email } = action.data;
  yield* securityRequest(
    action,
    () =>
      hasEmail(email)
        ? zuvAPI.getNewSecurityQuestionsWithMail(email)
        : zuvAPI.getNewSecurityQuestionsWithAccount(),
    REPLY_NEEDS.newQuestions,
    (payload) => [member(payload, 'questions')],
  );
}

/**
 * Nothing is read from the reply here, so no field is asked of it; the callback gets the payload
 * as it came.
 */
function* saveNewSecurityAnswersWorker(action: ReturnType<typeof A.saveNewSecurityAnswers>) {
  const { email, securityAnswer1, securityAnswer2, securityAnswer3 } = action.data;
  yield* securityRequest(
    action,
    () =>
      hasEmail(email)
        ? zuvAPI.saveNewSecurityAnswersWithMail(email, securityAnswer1, securityAnswer2, securityAnswer3)
        : zuvAPI.saveNewSecurityAnswersWithAccount(securityAnswer1, securityAnswer2, securityAnswer3),
    anyReply,
  );
}

/**
 * Each line pairs an action type with the worker that reads that action's data, so the two must be
 * changed together. The yields must not wait for a watcher to end, or the lines after it would
 * never start.
 */
export function* loginSaga() {
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.LOGIN_EMAIL_PIN, loginEmailPinWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.LOGIN_EMAIL_PIN_SMS_OTP, loginEmailPinSmsOTPWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.LOGIN_MOBILE_PIN, loginMobilePinWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.LOGIN_EMAIL_PASSWORD, loginEmailPasswordWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.LOGIN_BY_RESETTING_PIN, loginByResettingPinWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.VALIDATE_EMAIL, validateEmailWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.SEND_SMS_OTP, sendSmsOTPWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.VERIFY_SMS_OTP, verifySmsOTPWorker);
  yield takeLatestAndCancelOnLogout(
    ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_WITH_EMAIL,
    validateSecurityAnswersWithEmailWorker,
  );
  yield takeLatestAndCancelOnLogout(
    ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_WITH_ACCOUNT,
    validateSecurityAnswersWithAccountWorker,
  );
  // These last five have separate watchers but share the progress actions of securityRequest,
  // whose closing put does not say which request ended.
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.GET_SECURITY_QUESTION, getSecurityQuestionWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.VERIFY_SECURITY_ANSWER, verifySecurityAnswerWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.VERIFY_DOB_AND_LAST_FOUR, verifyDobAndLastFourWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.GET_NEW_SECURITY_QUESTIONS, getNewSecurityQuestionsWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_LOGIN.SAVE_NEW_SECURITY_ANSWERS, saveNewSecurityAnswersWorker);
}
