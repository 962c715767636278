export { ZuvInlineSupportModal, type ZuvInlineSupportModalProps } from './ZuvInlineSupportModal';
export { ZuvInlineSupportForm, type ZuvInlineSupportFormProps } from './ZuvInlineSupportForm';
export { ZuvMessageSentView } from './ZuvMessageSentView';
