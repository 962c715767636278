// What the app assembles of sign-in and onboarding, and what other subsystems may use of it. Every screen
// but the logged-out entry loads when its route first opens.
import type { ScreenComponent } from '../core/navigation';
import type { EmbeddedSecurityCheckProps } from './security/EmbeddedSecurityCheck';
import { lazyScreen } from '../core/navigation';

import { LandingRoute, LoggedOutRoute, TutorialRoute } from './entry/routes';
import { ConnectedUnlockScreenModal } from './unlock/UnlockScreenModal';
import type {
  CaptureLicenseContainerProps,
  ZuvLicenseReceivedViewProps,
  ZuvMobileVerificationCodeViewProps,
} from './signup';

export { loginSaga, migrationSaga, signupSaga } from './state/saga';

export { signinSlices, type SigninState } from './state/slices';

const LoginContainer = lazyScreen(() => import('./login/email/LoginRoute'), 'LoginContainer');
const LoginWithPinContainer = lazyScreen(
  () => import('./login/pin/LoginWithPinContainerRoute'),
  'LoginWithPinContainer',
);
const ResetPasswordWithSecurityQuestions = lazyScreen(
  () => import('./login/pin/ResetPasswordWithSecurityQuestionsRoute'),
  'ResetPasswordWithSecurityQuestions',
);
const SecurityQuestions = lazyScreen(
  () => import('./security/screens/SecurityQuestionsRoute'),
  'SecurityQuestions',
);
const CaptureLicenseRoute = lazyScreen(
  () => import('./signup/screens/CaptureLicenseRoute'),
  'CaptureLicenseContainer',
);
const CaptureMobileContainer = lazyScreen(
  () => import('./signup/steps/CaptureMobileContainer'),
  'CaptureMobileContainer',
);
const CapturePinContainer = lazyScreen(
  () => import('./signup/steps/CapturePinContainer'),
  'CapturePinContainer',
);
const CaptureSecurityAnswersContainer = lazyScreen(
  () => import('./signup/screens/CaptureSecurityAnswersRoute'),
  'CaptureSecurityAnswersContainer',
);
const ChangePassword = lazyScreen(() => import('./password/ChangePassword'), 'ChangePassword');
const ChangePin = lazyScreen(() => import('./pin/ChangePin'), 'ChangePin');
const ResetPin = lazyScreen(() => import('./pin/ResetPin'), 'ResetPin');
// A stored token's start draws the unlock first: its code sits in the first file, so that the first render
// need not wait for a file of its own, and runs only once the loader hands it over.
const UnlockScreenModal = lazyScreen(
  () => Promise.resolve({ default: ConnectedUnlockScreenModal }),
  'UnlockScreenModal',
);
const ValidatePasswordModal = lazyScreen(
  () => import('./unlock/ValidatePasswordModal'),
  'ValidatePasswordModal',
);

export const signinLoggedOutScreens: Record<string, ScreenComponent> = {
  LoggedOutContainer: LoggedOutRoute,
  LandingContainer: LandingRoute,
  TutorialContainer: TutorialRoute,
  LoginContainer,
  LoginWithPinContainer,
  SecurityQuestions,
  ResetPasswordWithSecurityQuestions,
  CaptureLicenseContainer: CaptureLicenseRoute,
  CaptureMobileContainer,
  CapturePinContainer,
  CaptureSecurityAnswersContainer,
};

// The PIN pad and check that the unlock draws, shared with later screens. Named, so that they run only once
// drawn.
export { ZuvPinView } from './pin/ZuvPinView';
export { usePinCheck } from './unlock/usePinCheck';

export const signinLoggedInScreens: Record<string, ScreenComponent> = {
  ChangePassword,
  SecurityQuestions,
  ResetPasswordWithSecurityQuestions,
  UnlockScreenModal,
  ValidatePasswordModal,
  ChangePin,
  ResetPin,
};

// The security check inside the screen that asks for it (a licence, bank or contact change), loading with it.
export const EmbeddedSecurityCheck = lazyScreen<EmbeddedSecurityCheckProps>(
  () => import('./security/EmbeddedSecurityCheck'),
  'EmbeddedSecurityCheck',
);
export type { EmbeddedSecurityCheckProps };
export { SECURITY_DESCRIPTION, SECURITY_TITLE } from './security/securityTexts';

// Shown by the home's gates in place of the tab view.
export const LegacyMigrationContainer = lazyScreen(
  () => import('./migration/LegacyMigrationContainer'),
  'LegacyMigrationContainer',
);
export const CaptureLicenseContainer = lazyScreen<CaptureLicenseContainerProps>(
  () => import('./signup').then((signup) => ({ default: signup.CaptureLicenseContainer })),
  'CaptureLicenseContainer',
);
export const ZuvLicenseReceivedView = lazyScreen<ZuvLicenseReceivedViewProps>(
  () => import('./signup').then((signup) => ({ default: signup.ZuvLicenseReceivedView })),
  'ZuvLicenseReceivedView',
);
// Sign-up's six-digit SMS code step, for the other screens that prove a mobile number.
export const ZuvMobileVerificationCodeView = lazyScreen<ZuvMobileVerificationCodeViewProps>(
  () => import('./signup').then((signup) => ({ default: signup.ZuvMobileVerificationCodeView })),
  'ZuvMobileVerificationCodeView',
);
export type { ZuvMobileVerificationCodeViewProps };
export type {
  ResetPasswordParams,
  SecurityQuestionsParams,
  SigninLoggedInParamList,
  SigninLoggedOutParamList,
} from './paramLists';
