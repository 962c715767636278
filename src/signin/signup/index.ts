// The sign-up steps and the pieces the migration wizard, the home and the payout forms reuse.
export {
  CaptureLicenseContainer,
  ConnectedCaptureLicenseContainer,
  type CaptureLicenseContainerProps,
} from './screens/CaptureLicenseContainer';
export {
  CaptureSecurityAnswersContainer,
  ConnectedCaptureSecurityAnswersContainer,
  type CaptureSecurityAnswersContainerProps,
} from './screens/CaptureSecurityAnswersContainer';
export {
  ZuvLicenseReceivedView,
  ConnectedZuvLicenseReceivedView,
  type ZuvLicenseReceivedViewProps,
} from './components/ZuvLicenseReceivedView';
export { ZuvStatePicker, type ZuvStatePickerProps } from './components/ZuvStatePicker';
export { US_STATE_CODES } from '../../core/helpers/usStateCodes';
export { ZuvStepIndicatorView, type ZuvStepIndicatorViewProps } from './components/ZuvStepIndicatorView';
export { ZuvStepView, type ZuvStepViewProps } from './components/ZuvStepView';
export {
  ZuvMobileVerificationCodeView,
  CODE_VIEW_SOURCE,
  INVALID_CODE_MESSAGE,
  type ZuvMobileVerificationCodeViewProps,
} from './components/ZuvMobileVerificationCodeView';
export {
  validateTyposAndSuggestEmail,
  type EmailSuggestion,
  type EmailTypoCheck,
} from './helpers/validateTyposAndSuggestEmail';
