import type { SecurityAnswer } from '../core/api/endpoints/auth';
import type { Callback } from '../core/types';

/** What the security check is opened with; `onSuccess` gets the checked e-mail and the three answers. */
export interface SecurityQuestionsParams {
  title?: string;
  description?: string;
  action?: string;
  withError?: boolean;
  email?: string;
  verifySmsOTP?: boolean;
  onSuccess?: Callback;
  onFailure?: Callback;
  /** Called as an answer is sent again, to hide the host's own failure banner. */
  onResetError?: Callback;
  /** The host's request that follows a passed check is running. */
  progress?: boolean;
  /** The host's failure after a passed check, shown in the check's banner; `onCloseMessage` hides it. */
  message?: string;
  onCloseMessage?: Callback;
}

/** The new-password step: the answers wait in the in-memory hand-off under `answersKey`, never in the route. */
export interface ResetPasswordParams {
  email?: string;
  answersKey?: string;
  /** Served for an opener that still passes the answers themselves. */
  securityAnswer1?: SecurityAnswer;
  securityAnswer2?: SecurityAnswer;
  securityAnswer3?: SecurityAnswer;
}

// The sign-in routes of each navigator and what each is opened with.
export type SigninLoggedOutParamList = {
  LoggedOutContainer: undefined;
  LandingContainer: undefined;
  TutorialContainer: undefined;
  LoginContainer: undefined;
  LoginWithPinContainer: { email?: string; migration?: string | null; verifySmsOTP?: boolean };
  SecurityQuestions: SecurityQuestionsParams | undefined;
  ResetPasswordWithSecurityQuestions: ResetPasswordParams | undefined;
  CaptureLicenseContainer: undefined;
  CaptureMobileContainer: undefined;
  CapturePinContainer: undefined;
  CaptureSecurityAnswersContainer: { pin: string };
};

export type SigninLoggedInParamList = {
  ChangePassword: undefined;
  SecurityQuestions: SecurityQuestionsParams | undefined;
  ResetPasswordWithSecurityQuestions: ResetPasswordParams | undefined;
  UnlockScreenModal: undefined;
  ValidatePasswordModal: { onValidationSuccess?: () => void } | undefined;
  ChangePin: undefined;
  /** The key of the route to close once the new PIN is saved. */
  ResetPin: { goBackKey?: string } | undefined;
};

/** A screen of both navigators reads its parameters through this list. */
export type SigninParamList = SigninLoggedOutParamList & SigninLoggedInParamList;
