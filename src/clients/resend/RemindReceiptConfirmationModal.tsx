export { RemindReceiptConfirmationModal as default } from './SessionResendModals';
