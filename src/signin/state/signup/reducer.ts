/*
 * Turns the sign-up actions into one flat slice. Six request families share a table of progress
 * and error pairs, built once at load; the switch takes the actions that also carry data, and its
 * default looks the type up in that table. The licence success brings in the temporary account,
 * and the completion success brings in the session token, which is also installed as the action is
 * reduced.
 */
import { installToken, isToken } from '../login/installToken';

import { SIGNUP, type SignupAction } from './actions';

// The temporary account, what a link carried in, and the step markers: never the PIN, code or answers.
export interface SignupState {
  signupIdentifier?: string;
  signupEmail?: string;
  authToken?: string;
  showNewBenefitsAppliedPage?: unknown;
  referralCode?: string;
  leadSource?: string;
  attribution?: unknown;
  captureLicenseProgress?: boolean;
  captureLicenseError?: string | null;
  sendMobileVerificationProgress?: boolean;
  sendMobileVerificationError?: string | null;
  verifyMobileProgress?: boolean;
  verifyMobileError?: string | null;
  capturePinProgress?: boolean;
  capturePinError?: string | null;
  captureSecurityAnswersProgress?: boolean;
  captureSecurityAnswersError?: string | null;
  completeProgress?: boolean;
  completeError?: string | null;
}

type Step =
  | 'captureLicense'
  | 'sendMobileVerification'
  | 'verifyMobile'
  | 'capturePin'
  | 'captureSecurityAnswers'
  | 'complete';

const running = (step: Step) => ({ [`${step}Progress`]: true, [`${step}Error`]: null });
const succeeded = (step: Step) => ({ [`${step}Progress`]: false, [`${step}Error`]: null });
/**
 * Failure leaves a fixed marker, not the server's message: that text reaches the screen through
 * the request's onFailure callback.
 */
const failed = (step: Step) => ({ [`${step}Progress`]: false, [`${step}Error`]: '' });

// Each request family's progress, success and failure set its step's pair.
const FAMILIES: [string, Step][] = [
  [SIGNUP.CAPTURE_LICENSE, 'captureLicense'],
  [SIGNUP.SEND_MOBILE_VERIFICATION, 'sendMobileVerification'],
  [SIGNUP.VERIFY_MOBILE, 'verifyMobile'],
  [SIGNUP.CAPTURE_PIN, 'capturePin'],
  [SIGNUP.CAPTURE_SECURITY_ANSWERS, 'captureSecurityAnswers'],
  [SIGNUP.COMPLETE, 'complete'],
];

/**
 * Keyed by full action type, so the row for VERIFY_MOBILE gives its _PROGRESS, _SUCCESS and
 * _FAILURE entries. The _SUCCESS entries of CAPTURE_LICENSE and COMPLETE are never read here,
 * because the switch has its own cases for them.
 */
const PAIRS: Record<string, Partial<SignupState>> = Object.fromEntries(
  FAMILIES.flatMap(([type, step]) => [
    [`${type}_PROGRESS`, running(step)],
    [`${type}_SUCCESS`, succeeded(step)],
    [`${type}_FAILURE`, failed(step)],
  ]),
);

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const signupReducer = (
  state: SignupState = {},
  action: SignupAction | { type: string },
): SignupState => {
  const typed = action as SignupAction;
  switch (typed.type) {
    case SIGNUP.CAPTURE_LICENSE_SUCCESS:
      return {
        ...state,
        ...succeeded('captureLicense'),
        signupIdentifier: textOrUndefined(typed.data.uuid),
        signupEmail: textOrUndefined(typed.data.email),
      };
    case SIGNUP.COMPLETE_SUCCESS: {
      const { token, showNewBenefitsAppliedPage } = typed.data;
      // Installed while the success action is being reduced, so code that runs after that
      // dispatch, such as the caller's onSuccess, already finds the token in place.
      if (isToken(token)) installToken(token);
      return {
        ...state,
        ...succeeded('complete'),
        ...(isToken(token) ? { authToken: token } : {}),
        showNewBenefitsAppliedPage,
      };
    }
    case SIGNUP.CARRY_REFERRAL_CODE:
      return { ...state, referralCode: typed.data.code };
    case SIGNUP.CARRY_LEAD_SOURCE:
      return { ...state, leadSource: typed.data.leadSource };
    case SIGNUP.CARRY_ATTRIBUTION:
      return { ...state, attribution: typed.data.attribution };
    case SIGNUP.MARK_BENEFITS_SHOWN:
      // null means the benefits were shown, while undefined means that none came with the
      // completion.
      return { ...state, showNewBenefitsAppliedPage: null };
    default: {
      // An unknown type has no pair and returns the same state object, so subscribers see no
      // change.
      const pair = PAIRS[typed.type];
      return pair ? { ...state, ...pair } : state;
    }
  }
};
