export { RemoveClientConfirmationModal as default } from './ClientConfirmationModals';
