export {
  SecurityQuestions,
  ConnectedSecurityQuestions,
  type SecurityQuestionsProps,
} from './screens/SecurityQuestions';
export { default as SecurityQuestionsRoute } from './screens/SecurityQuestionsRoute';
export {
  ZuvSmsOTPCodeView,
  ConnectedZuvSmsOTPCodeView,
  type ZuvSmsOTPCodeViewProps,
} from './components/ZuvSmsOTPCodeView';
export type { SecurityQuestion, AnswerRecord } from './securityReplies';
