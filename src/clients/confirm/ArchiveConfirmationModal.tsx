export { ArchiveConfirmationModal as default } from './ClientConfirmationModals';
