export { UnarchiveConfirmationModal as default } from './ClientConfirmationModals';
