/*
 * Defines the action types of the sign-up, the functions that build the actions, and the union a
 * reducer can narrow on. A request action carries the step's input and the screen's two optional
 * callbacks together in `data`; progress, success and failure actions report on it under the same
 * base name. The licence step comes first, because its reply gives the uuid that the later
 * requests take as their first argument. The creators are pure: they read no state and check
 * nothing, so callers pass in whatever a step needs.
 */
import type { SecurityAnswer } from '../../../core/api/endpoints/auth';
import type { Callback } from '../../../core/types';

// "MARK_BENEFITS_SHOWN" has no prefix and no creator; the reducer still takes it.
export const SIGNUP = {
  CAPTURE_LICENSE: 'SIGNUP_CAPTURE_LICENSE',
  CAPTURE_LICENSE_PROGRESS: 'SIGNUP_CAPTURE_LICENSE_PROGRESS',
  CAPTURE_LICENSE_SUCCESS: 'SIGNUP_CAPTURE_LICENSE_SUCCESS',
  CAPTURE_LICENSE_FAILURE: 'SIGNUP_CAPTURE_LICENSE_FAILURE',
  SEND_MOBILE_VERIFICATION: 'SIGNUP_SEND_MOBILE_VERIFICATION',
  SEND_MOBILE_VERIFICATION_PROGRESS: 'SIGNUP_SEND_MOBILE_VERIFICATION_PROGRESS',
  SEND_MOBILE_VERIFICATION_SUCCESS: 'SIGNUP_SEND_MOBILE_VERIFICATION_SUCCESS',
  SEND_MOBILE_VERIFICATION_FAILURE: 'SIGNUP_SEND_MOBILE_VERIFICATION_FAILURE',
  VERIFY_MOBILE: 'SIGNUP_VERIFY_MOBILE',
  VERIFY_MOBILE_PROGRESS: 'SIGNUP_VERIFY_MOBILE_PROGRESS',
  VERIFY_MOBILE_SUCCESS: 'SIGNUP_VERIFY_MOBILE_SUCCESS',
  VERIFY_MOBILE_FAILURE: 'SIGNUP_VERIFY_MOBILE_FAILURE',
  CAPTURE_PIN: 'SIGNUP_CAPTURE_PIN',
  CAPTURE_PIN_PROGRESS: 'SIGNUP_CAPTURE_PIN_PROGRESS',
  CAPTURE_PIN_SUCCESS: 'SIGNUP_CAPTURE_PIN_SUCCESS',
  CAPTURE_PIN_FAILURE: 'SIGNUP_CAPTURE_PIN_FAILURE',
  CAPTURE_SECURITY_ANSWERS: 'SIGNUP_CAPTURE_SECURITY_ANSWERS',
  CAPTURE_SECURITY_ANSWERS_PROGRESS: 'SIGNUP_CAPTURE_SECURITY_ANSWERS_PROGRESS',
  CAPTURE_SECURITY_ANSWERS_SUCCESS: 'SIGNUP_CAPTURE_SECURITY_ANSWERS_SUCCESS',
  CAPTURE_SECURITY_ANSWERS_FAILURE: 'SIGNUP_CAPTURE_SECURITY_ANSWERS_FAILURE',
  COMPLETE: 'SIGNUP_COMPLETE',
  COMPLETE_PROGRESS: 'SIGNUP_COMPLETE_PROGRESS',
  COMPLETE_SUCCESS: 'SIGNUP_COMPLETE_SUCCESS',
  COMPLETE_FAILURE: 'SIGNUP_COMPLETE_FAILURE',
  CARRY_REFERRAL_CODE: 'SIGNUP_CARRY_REFERRAL_CODE',
  CARRY_LEAD_SOURCE: 'SIGNUP_CARRY_LEAD_SOURCE',
  CARRY_ATTRIBUTION: 'SIGNUP_CARRY_ATTRIBUTION',
  MARK_BENEFITS_SHOWN: 'MARK_BENEFITS_SHOWN',
} as const;

// A gift applied at sign-up, as the completion reply gives it.
export interface NewBenefits {
  /**
   * Already a text for display, not a number to calculate with. Both fields are optional, so a
   * screen must manage without either.
   */
  formattedDollarAmount?: string;
  senderName?: string;
}

// Requests.

export const captureLicense = (
  firstName: string,
  lastName: string,
  email: string,
  licenseType: string,
  licenseState: string,
  licenseNumber: string,
  platform: string,
  leadSource?: string | null,
  attribution?: unknown,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SIGNUP.CAPTURE_LICENSE,
  data: {
    firstName,
    lastName,
    email,
    licenseType,
    licenseState,
    licenseNumber,
    platform,
    leadSource,
    attribution,
    onSuccess,
    onFailure,
  },
});

/**
 * `countryCode` has no `?`, so a caller without one must pass undefined outright; leaving it out
 * would move the callbacks one place forward.
 */
export const sendMobileVerification = (
  uuid: string,
  mobileNumber: string,
  countryCode: string | undefined,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SIGNUP.SEND_MOBILE_VERIFICATION,
  data: { uuid, mobileNumber, countryCode, onSuccess, onFailure },
});

/**
 * The code is a text so that leading zeros survive: '012345' as a number would become 12345.
 */
export const verifyMobile = (
  uuid: string,
  verificationCode: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SIGNUP.VERIFY_MOBILE,
  data: { uuid, verificationCode, onSuccess, onFailure },
});

/**
 * A text for the same reason as the verification code: '0157' must not turn into 157.
 */
export const capturePin = (uuid: string, pinCode: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: SIGNUP.CAPTURE_PIN,
  data: { uuid, pinCode, onSuccess, onFailure },
});

// `dob` is "MM/DD/YYYY".
export const captureSecurityAnswers = (
  uuid: string,
  securityAnswer1: SecurityAnswer,
  securityAnswer2: SecurityAnswer,
  dob: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SIGNUP.CAPTURE_SECURITY_ANSWERS,
  data: { uuid, securityAnswer1, securityAnswer2, dob, onSuccess, onFailure },
});

/**
 * Carries the PIN again although `capturePin` had it already, so the caller has to hold on to it
 * until this step. The referral code may be null or left out.
 */
export const completeSignup = (
  uuid: string,
  pinCode: string,
  referralCode?: string | null,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SIGNUP.COMPLETE,
  data: { uuid, pinCode, referralCode, onSuccess, onFailure },
});

// Outcomes. Failure creators take no arguments: the message goes to the screen's callback only.

export const captureLicenseProgress = () => ({ type: SIGNUP.CAPTURE_LICENSE_PROGRESS });
/**
 * Both values come from the reply, hence `unknown`: whoever reads them has to narrow them first.
 * The uuid is kept as `signupIdentifier`; the e-mail may be undefined, since a reply with only the
 * id still succeeds.
 */
export const captureLicenseSuccess = (uuid: unknown, email: unknown) => ({
  type: SIGNUP.CAPTURE_LICENSE_SUCCESS,
  data: { uuid, email },
});
export const captureLicenseFailure = () => ({ type: SIGNUP.CAPTURE_LICENSE_FAILURE });

export const sendMobileVerificationProgress = () => ({ type: SIGNUP.SEND_MOBILE_VERIFICATION_PROGRESS });
/**
 * Carries no data because nothing of this step's reply is read. The same holds for the successes
 * of the mobile check, the PIN and the security answers.
 */
export const sendMobileVerificationSuccess = () => ({ type: SIGNUP.SEND_MOBILE_VERIFICATION_SUCCESS });
export const sendMobileVerificationFailure = () => ({ type: SIGNUP.SEND_MOBILE_VERIFICATION_FAILURE });

export const verifyMobileProgress = () => ({ type: SIGNUP.VERIFY_MOBILE_PROGRESS });
export const verifyMobileSuccess = () => ({ type: SIGNUP.VERIFY_MOBILE_SUCCESS });
export const verifyMobileFailure = () => ({ type: SIGNUP.VERIFY_MOBILE_FAILURE });

export const capturePinProgress = () => ({ type: SIGNUP.CAPTURE_PIN_PROGRESS });
/**
 * The PIN is not repeated here; only the two request actions that need it carry it.
 */
export const capturePinSuccess = () => ({ type: SIGNUP.CAPTURE_PIN_SUCCESS });
export const capturePinFailure = () => ({ type: SIGNUP.CAPTURE_PIN_FAILURE });

export const captureSecurityAnswersProgress = () => ({ type: SIGNUP.CAPTURE_SECURITY_ANSWERS_PROGRESS });
/**
 * As with the PIN, the answers and the birth date stay in the request action and are not passed on
 * with the outcome.
 */
export const captureSecurityAnswersSuccess = () => ({ type: SIGNUP.CAPTURE_SECURITY_ANSWERS_SUCCESS });
export const captureSecurityAnswersFailure = () => ({ type: SIGNUP.CAPTURE_SECURITY_ANSWERS_FAILURE });

export const completeSignupProgress = () => ({ type: SIGNUP.COMPLETE_PROGRESS });
/**
 * The token goes to the slice as `authToken` through this action, while the screen's callback is
 * called without it. Both values are `unknown`, so a reader has to narrow them.
 */
export const completeSignupSuccess = (token: unknown, showNewBenefitsAppliedPage: unknown) => ({
  type: SIGNUP.COMPLETE_SUCCESS,
  data: { token, showNewBenefitsAppliedPage },
});
export const completeSignupFailure = () => ({ type: SIGNUP.COMPLETE_FAILURE });

// Carried from a link opened before sign-up.

export const carryReferralCode = (code: string) => ({ type: SIGNUP.CARRY_REFERRAL_CODE, data: { code } });
/**
 * This and the attribution are inputs of `captureLicense`, while the referral code belongs to
 * `completeSignup`. Carrying a value does not add it to those requests: the caller still has to
 * pass it as an argument.
 */
export const carryLeadSource = (leadSource: string) => ({
  type: SIGNUP.CARRY_LEAD_SOURCE,
  data: { leadSource },
});
/**
 * Typed `unknown` because it is passed along as it came; nothing here relies on its shape.
 */
export const carryAttribution = (attribution: unknown) => ({
  type: SIGNUP.CARRY_ATTRIBUTION,
  data: { attribution },
});

/**
 * Switching on `type` narrows `data` to the matching creator's shape. That works because `SIGNUP`
 * is declared `as const`; with plain string types the members could not be told apart. A new
 * creator has to be added here by hand. The last member is written out since no creator returns
 * it.
 */
export type SignupAction =
  | ReturnType<typeof captureLicense>
  | ReturnType<typeof sendMobileVerification>
  | ReturnType<typeof verifyMobile>
  | ReturnType<typeof capturePin>
  | ReturnType<typeof captureSecurityAnswers>
  | ReturnType<typeof completeSignup>
  | ReturnType<typeof captureLicenseProgress>
  | ReturnType<typeof captureLicenseSuccess>
  | ReturnType<typeof captureLicenseFailure>
  | ReturnType<typeof sendMobileVerificationProgress>
  | ReturnType<typeof sendMobileVerificationSuccess>
  | ReturnType<typeof sendMobileVerificationFailure>
  | ReturnType<typeof verifyMobileProgress>
  | ReturnType<typeof verifyMobileSuccess>
  | ReturnType<typeof verifyMobileFailure>
  | ReturnType<typeof capturePinProgress>
  | ReturnType<typeof capturePinSuccess>
  | ReturnType<typeof capturePinFailure>
  | ReturnType<typeof captureSecurityAnswersProgress>
  | ReturnType<typeof captureSecurityAnswersSuccess>
  | ReturnType<typeof captureSecurityAnswersFailure>
  | ReturnType<typeof completeSignupProgress>
  | ReturnType<typeof completeSignupSuccess>
  | ReturnType<typeof completeSignupFailure>
  | ReturnType<typeof carryReferralCode>
  | ReturnType<typeof carryLeadSource>
  | ReturnType<typeof carryAttribution>
  | { type: typeof SIGNUP.MARK_BENEFITS_SHOWN };
