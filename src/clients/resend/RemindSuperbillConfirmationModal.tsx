export { RemindSuperbillConfirmationModal as default } from './SessionResendModals';
