/*
 * Folds the sign-in outcomes into the login slice. Progress flags go up and down with their
 * request, and a successful sign-in either records that an SMS code is due or installs the token
 * and keeps it in the slice. Requests themselves fall through to the default and leave the state
 * object unchanged.
 */
import { ACCOUNT_LOGIN, type LoginAction } from './actions';
import { installToken, isToken } from './installToken';

// Only markers and server wording: never a PIN, password, code or answer.
export interface LoginState {
  authToken?: string;
  authLoginProgress?: boolean;
  /**
   * Set by a PIN reply that asks for a code. Neither a refused code nor the later sign-in clears
   * it.
   */
  verifySmsOTP?: boolean;
  smsOTPNumber?: string | null;
  validateEmailProgress?: boolean;
  /**
   * Null while a check runs and after it succeeds; a failure stores non-null text that carries no
   * server wording. `validateSecurityAnswersError` follows the same pattern.
   */
  validateEmailError?: string | null;
  validateSecurityAnswersProgress?: boolean;
  validateSecurityAnswersError?: string | null;
  securityCheckProgress?: boolean;
}

/**
 * Reply values are unchecked, so a number such as 5 becomes null instead of reaching a field typed
 * as text.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const loginReducer = (state: LoginState = {}, action: LoginAction | { type: string }): LoginState => {
  const typed = action as LoginAction;
  switch (typed.type) {
    case ACCOUNT_LOGIN.LOGIN_PROGRESS:
      return { ...state, authLoginProgress: true };
    case ACCOUNT_LOGIN.LOGIN_SUCCESS: {
      const { token, verifySmsOTP, smsOTPNumber } = typed.data;
      // A reply that asks for an SMS code keeps the provider signed out, whatever token it carries.
      if (verifySmsOTP) {
        return {
          ...state,
          authLoginProgress: false,
          verifySmsOTP: true,
          smsOTPNumber: textOrNull(smsOTPNumber),
        };
      }
      // Without a usable token only the progress ends; a token already in the slice stays.
      if (!isToken(token)) return { ...state, authLoginProgress: false };
      installToken(token);
      return { ...state, authLoginProgress: false, authToken: token };
    }
    case ACCOUNT_LOGIN.LOGIN_FAILURE:
      return { ...state, authLoginProgress: false };
    case ACCOUNT_LOGIN.VALIDATE_EMAIL_PROGRESS:
      return { ...state, validateEmailProgress: true, validateEmailError: null };
    case ACCOUNT_LOGIN.VALIDATE_EMAIL_SUCCESS:
      return { ...state, validateEmailProgress: false, validateEmailError: null };
    case ACCOUNT_LOGIN.VALIDATE_EMAIL_FAILURE:
      return { ...state, validateEmailProgress: false, validateEmailError: '' };
    case ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_PROGRESS:
      return { ...state, validateSecurityAnswersProgress: true, validateSecurityAnswersError: null };
    case ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_SUCCESS:
      return { ...state, validateSecurityAnswersProgress: false, validateSecurityAnswersError: null };
    case ACCOUNT_LOGIN.VALIDATE_SECURITY_ANSWERS_FAILURE:
      return { ...state, validateSecurityAnswersProgress: false, validateSecurityAnswersError: '' };
    case ACCOUNT_LOGIN.SECURITY_PROGRESS:
      return { ...state, securityCheckProgress: true };
    case ACCOUNT_LOGIN.SECURITY_FINISH:
      return { ...state, securityCheckProgress: false };
    case ACCOUNT_LOGIN.SEND_SMS_OTP_SUCCESS:
      return { ...state, smsOTPNumber: textOrNull(typed.data.smsOTPNumber) };
    default:
      return state;
  }
};
