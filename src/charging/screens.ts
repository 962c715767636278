// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

// The screens load when they are first shown.
const EditSessionModal = lazyScreen(() => import('./sessionEdit/EditSessionModal'), 'EditSessionModal');
const InviteConfirmationModal = lazyScreen(
  () => import('./invite/InviteConfirmationModal'),
  'InviteConfirmationModal',
);
// The camera's code comes with these two.
const HighAmountVerification = lazyScreen(
  () => import('./documents/HighAmountVerification'),
  'HighAmountVerification',
);
const TakeMultiPhotoContainer = lazyScreen(
  () => import('./documents/TakeMultiPhotoContainer'),
  'TakeMultiPhotoContainer',
);
const ChargeExistingClientsModal = lazyScreen(
  () => import('./existing/ZuvChargeExistingClientsContainer'),
  'ChargeExistingClientsModal',
);
const AttachNoteModal = lazyScreen(() => import('./notes/AttachNoteModal'), 'AttachNoteModal');
const AttachNoteLegacyModal = lazyScreen(
  () => import('./notes/AttachNoteLegacyModal'),
  'AttachNoteLegacyModal',
);

export const chargingLoggedInScreens: Record<string, ScreenComponent> = {
  EditSessionModal,
  InviteConfirmationModal,
  ChargeExistingClientsModal,
  HighAmountVerification,
  TakeMultiPhotoContainer,
  AttachNoteModal,
  AttachNoteLegacyModal,
};
