/*
 * Defines the messages of the sign-in flow: requests that screens dispatch, and outcomes that the
 * reducer folds into the login state. A request carries its input and the screen's optional
 * callbacks together in `data`, so detailed results can go straight back to the screen, while the
 * store learns little more than progress, token and SMS number. Several requests share one set of
 * outcomes, which means an outcome alone does not tell which request it belongs to.
 */
import type { SecurityAnswer } from '../../../core/api/endpoints/auth';
import type { Callback } from '../../../core/types';

// Signed in, the security check runs without an e-mail and acts for the account of the session.
type OptionalEmail = string | null | undefined;

// All six sign-ins share one progress/success/failure triple; three request values double "LOGIN".
export const ACCOUNT_LOGIN = {
  VALIDATE_EMAIL: 'ACCOUNT_LOGIN_VALIDATE_EMAIL',
  VALIDATE_EMAIL_PROGRESS: 'ACCOUNT_LOGIN_VALIDATE_EMAIL_PROGRESS',
  VALIDATE_EMAIL_SUCCESS: 'ACCOUNT_LOGIN_VALIDATE_EMAIL_SUCCESS',
  VALIDATE_EMAIL_FAILURE: 'ACCOUNT_LOGIN_VALIDATE_EMAIL_FAILURE',
  LOGIN_MOBILE_PIN: 'ACCOUNT_LOGIN_MOBILE_PIN',
  LOGIN_EMAIL_PASSWORD: 'ACCOUNT_LOGIN_EMAIL_PASSWORD',
  LOGIN_EMAIL_PIN: 'ACCOUNT_LOGIN_LOGIN_EMAIL_PIN',
  LOGIN_BY_RESETTING_PIN: 'ACCOUNT_LOGIN_LOGIN_BY_RESETTING_PIN',
  LOGIN_PROGRESS: 'ACCOUNT_LOGIN_PROGRESS',
  LOGIN_SUCCESS: 'ACCOUNT_LOGIN_SUCCESS',
  LOGIN_FAILURE: 'ACCOUNT_LOGIN_FAILURE',
  LOGIN_EMAIL_PIN_SMS_OTP: 'ACCOUNT_LOGIN_LOGIN_EMAIL_PIN_SMS_OTP',
  SEND_SMS_OTP: 'ACCOUNT_LOGIN_SEND_SMS_OTP',
  SEND_SMS_OTP_SUCCESS: 'ACCOUNT_LOGIN_SEND_SMS_OTP_SUCCESS',
  VERIFY_SMS_OTP: 'ACCOUNT_LOGIN_VERIFY_SMS_OTP',
  VALIDATE_SECURITY_ANSWERS_WITH_EMAIL: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_WITH_EMAIL',
  VALIDATE_SECURITY_ANSWERS_WITH_ACCOUNT: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_WITH_ACCOUNT',
  VALIDATE_SECURITY_ANSWERS_SUCCESS: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_SUCCESS',
  VALIDATE_SECURITY_ANSWERS_FAILURE: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_FAILURE',
  VALIDATE_SECURITY_ANSWERS_PROGRESS: 'ACCOUNT_LOGIN_VALIDATE_SECURITY_ANSWERS_PROGRESS',
  GET_SECURITY_QUESTION: 'ACCOUNT_LOGIN_GET_SECURITY_QUESTION',
  VERIFY_SECURITY_ANSWER: 'ACCOUNT_LOGIN_VERIFY_SECURITY_ANSWER',
  VERIFY_DOB_AND_LAST_FOUR: 'ACCOUNT_LOGIN_VERIFY_DOB_AND_LAST_FOUR',
  GET_NEW_SECURITY_QUESTIONS: 'ACCOUNT_LOGIN_GET_NEW_SECURITY_QUESTIONS',
  SAVE_NEW_SECURITY_ANSWERS: 'ACCOUNT_LOGIN_SAVE_NEW_SECURITY_ANSWERS',
  SECURITY_PROGRESS: 'ACCOUNT_LOGIN_SECURITY_PROGRESS',
  SECURITY_FINISH: 'ACCOUNT_LOGIN_SECURITY_FINISH',
} as const;

// Requests.

export const validateEmail = (email: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: ACCOUNT_LOGIN.VALIDATE_EMAIL,
  data: { email, onSuccess, onFailure },
});

/**
 * The first step for an account that needs an SMS code as well. Success is then reported with
 * `verifySmsOTP` set, and the reducer keeps the sign-in open instead of installing a token.
 */
export const loginEmailPin = (
  email: string,
  pinCode: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.LOGIN_EMAIL_PIN,
  data: { email, pinCode, onSuccess, onFailure },
});

/**
 * Sends e-mail and PIN again beside the code, so a screen must keep both until this step. A
 * refused code arrives through `onSuccess` with `verified: false`, while the store gets the login
 * failure; the screen has to read the reply before it moves on.
 */
export const loginEmailPinSmsOTP = (
  email: string,
  pinCode: string,
  smsOTP: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.LOGIN_EMAIL_PIN_SMS_OTP,
  data: { email, pinCode, smsOTP, onSuccess, onFailure },
});

/**
 * Signs in with a new PIN, on the strength of security answers. One answer is enough for the call:
 * the second may be undefined.
 */
export const loginByResettingPin = (
  email: string,
  pin: string,
  securityAnswer1?: SecurityAnswer,
  securityAnswer2?: SecurityAnswer,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.LOGIN_BY_RESETTING_PIN,
  data: { email, pin, securityAnswer1, securityAnswer2, onSuccess, onFailure },
});

/**
 * The field is `pinCode` here as in the e-mail variants, but the request body differs: this one
 * keeps the name `pinCode`, the e-mail ones send `pin`.
 */
export const loginMobilePin = (
  mobileNumber: string,
  pinCode: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.LOGIN_MOBILE_PIN,
  data: { mobileNumber, pinCode, onSuccess, onFailure },
});

export const loginEmailPassword = (
  email: string,
  password: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.LOGIN_EMAIL_PASSWORD,
  data: { email, password, onSuccess, onFailure },
});

/**
 * Has a success outcome but no progress or failure one. A failed send is known only to the screen,
 * whose `onFailure` is called without arguments.
 */
export const sendSmsOTP = (email: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: ACCOUNT_LOGIN.SEND_SMS_OTP,
  data: { email, onSuccess, onFailure },
});

/**
 * Checks a code without signing in. No outcome action belongs to it, so the verdict, the attempts
 * left and a lock reach the screen only through `onSuccess`.
 */
export const verifySmsOTP = (email: string, smsOTP: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: ACCOUNT_LOGIN.VERIFY_SMS_OTP,
  data: { email, smsOTP, onSuccess, onFailure },
});

/**
 * Shares its progress, success and failure outcomes with the account variant below; the two differ
 * in whether an e-mail names the account.
 */
export const validateSecurityAnswersWithEmail = (
  email: string,
  securityAnswer1?: SecurityAnswer,
  securityAnswer2?: SecurityAnswer,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_WITH_EMAIL,
  data: { email, securityAnswer1, securityAnswer2, onSuccess, onFailure },
});

export const validateSecurityAnswersWithAccount = (
  securityAnswer1?: SecurityAnswer,
  securityAnswer2?: SecurityAnswer,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_WITH_ACCOUNT,
  data: { securityAnswer1, securityAnswer2, onSuccess, onFailure },
});

/**
 * An empty or null e-mail selects the account form of the request, which sends no e-mail and
 * relies on the session header. The same holds for the four creators that follow.
 */
export const getSecurityQuestion = (email: OptionalEmail, onSuccess?: Callback, onFailure?: Callback) => ({
  type: ACCOUNT_LOGIN.GET_SECURITY_QUESTION,
  data: { email, onSuccess, onFailure },
});

/**
 * The question id travels beside the answer. For example, the answer 'Rex' with id 1 becomes the
 * body members `answer: 'Rex'` and `questionId: 1`.
 */
export const verifySecurityAnswer = (
  email: OptionalEmail,
  answer: SecurityAnswer,
  questionId: unknown,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.VERIFY_SECURITY_ANSWER,
  data: { email, answer, questionId, onSuccess, onFailure },
});

/**
 * The date parts and last four digits are strings, so leading zeros survive: month '04' is sent as
 * '04', not as 4.
 */
export const verifyDobAndLastFour = (
  email: OptionalEmail,
  dobMonth: string,
  dobDay: string,
  dobYear: string,
  lastFour: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.VERIFY_DOB_AND_LAST_FOUR,
  data: { email, dobMonth, dobDay, dobYear, lastFour, onSuccess, onFailure },
});

export const getNewSecurityQuestions = (
  email: OptionalEmail,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.GET_NEW_SECURITY_QUESTIONS,
  data: { email, onSuccess, onFailure },
});

/**
 * Unlike the validation requests, this one requires its answers, three of them, because it
 * replaces the stored set.
 */
export const saveNewSecurityAnswers = (
  email: OptionalEmail,
  securityAnswer1: SecurityAnswer,
  securityAnswer2: SecurityAnswer,
  securityAnswer3: SecurityAnswer,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: ACCOUNT_LOGIN.SAVE_NEW_SECURITY_ANSWERS,
  data: { email, securityAnswer1, securityAnswer2, securityAnswer3, onSuccess, onFailure },
});

// Outcomes. Failure creators take no arguments: the message goes to the screen's callback only.

export const validateEmailProgress = () => ({ type: ACCOUNT_LOGIN.VALIDATE_EMAIL_PROGRESS });
/**
 * The arguments come from a server reply and are unchecked, hence `unknown`. The reducer reads
 * none of them; it only ends the progress.
 */
export const validateEmailSuccess = (valid: unknown, locked: unknown, migration: unknown) => ({
  type: ACCOUNT_LOGIN.VALIDATE_EMAIL_SUCCESS,
  data: { valid, locked, migration },
});
export const validateEmailFailure = () => ({ type: ACCOUNT_LOGIN.VALIDATE_EMAIL_FAILURE });

export const loginProgress = () => ({ type: ACCOUNT_LOGIN.LOGIN_PROGRESS });
/**
 * Sign-ins that never ask for a code pass the token alone. A truthy `verifySmsOTP` takes
 * precedence over the token in the reducer.
 */
export const loginSuccess = (token?: unknown, verifySmsOTP?: unknown, smsOTPNumber?: unknown) => ({
  type: ACCOUNT_LOGIN.LOGIN_SUCCESS,
  data: { token, verifySmsOTP, smsOTPNumber },
});
export const loginFailure = () => ({ type: ACCOUNT_LOGIN.LOGIN_FAILURE });

/**
 * Replaces the number held since the PIN step, so it should be put only when the reply really has
 * one.
 */
export const sendSmsOTPSuccess = (smsOTPNumber: unknown) => ({
  type: ACCOUNT_LOGIN.SEND_SMS_OTP_SUCCESS,
  data: { smsOTPNumber },
});

export const validateSecurityAnswersProgress = () => ({
  type: ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_PROGRESS,
});
export const validateSecurityAnswersSuccess = () => ({
  type: ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_SUCCESS,
});
export const validateSecurityAnswersFailure = () => ({
  type: ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_FAILURE,
});

export const securityProgress = () => ({ type: ACCOUNT_LOGIN.SECURITY_PROGRESS });
/**
 * Ends the progress for success and failure alike; the security requests have no separate
 * outcomes. It may be put twice for one request, which is harmless because it only sets the flag
 * to false.
 */
export const securityFinish = () => ({ type: ACCOUNT_LOGIN.SECURITY_FINISH });

/**
 * The creators' return types keep their literal `type` values, thanks to `as const` above, so the
 * reducer's switch can narrow `data` for each case. A new creator has to be listed here before a
 * case for it will narrow.
 */
export type LoginAction =
  | ReturnType<typeof validateEmail>
  | ReturnType<typeof loginEmailPin>
  | ReturnType<typeof loginEmailPinSmsOTP>
  | ReturnType<typeof loginByResettingPin>
  | ReturnType<typeof loginMobilePin>
  | ReturnType<typeof loginEmailPassword>
  | ReturnType<typeof sendSmsOTP>
  | ReturnType<typeof verifySmsOTP>
  | ReturnType<typeof validateSecurityAnswersWithEmail>
  | ReturnType<typeof validateSecurityAnswersWithAccount>
  | ReturnType<typeof getSecurityQuestion>
  | ReturnType<typeof verifySecurityAnswer>
  | ReturnType<typeof verifyDobAndLastFour>
  | ReturnType<typeof getNewSecurityQuestions>
  | ReturnType<typeof saveNewSecurityAnswers>
  | ReturnType<typeof validateEmailProgress>
  | ReturnType<typeof validateEmailSuccess>
  | ReturnType<typeof validateEmailFailure>
  | ReturnType<typeof loginProgress>
  | ReturnType<typeof loginSuccess>
  | ReturnType<typeof loginFailure>
  | ReturnType<typeof sendSmsOTPSuccess>
  | ReturnType<typeof validateSecurityAnswersProgress>
  | ReturnType<typeof validateSecurityAnswersSuccess>
  | ReturnType<typeof validateSecurityAnswersFailure>
  | ReturnType<typeof securityProgress>
  | ReturnType<typeof securityFinish>;
