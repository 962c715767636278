// What the app assembles of the charging subsystem, and what other subsystems may use of it.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

import type { ZuvInviteClientsContainerProps } from './newClient/ZuvInviteClientsContainer';
import { chargeReducer } from './state/reducer';

export * from './state/actions';
export { chargeSaga } from './state/saga';
export { selectCharge, type ChargeState } from './state/reducer';
export * from './state/chargeRecords';
export { makeIdempotencyKey, type Clock } from './state/idempotencyKey';
export type { ChargingLoggedInParamList } from './paramLists';
export type { ZuvInviteClientsContainerProps };

export const chargingSlices = {
  charge: chargeReducer,
};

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
const AttachNoteModal = lazyScreen(() => import('./notes/AttachNoteModal'), 'AttachNoteModal');
const AttachNoteLegacyModal = lazyScreen(
  () => import('./notes/AttachNoteLegacyModal'),
  'AttachNoteLegacyModal',
);

/** The NEW CLIENT tab's body. */
export const ZuvInviteClientsContainer = lazyScreen<ZuvInviteClientsContainerProps>(
  () => import('./newClient/ZuvInviteClientsContainer'),
  'ZuvInviteClientsContainer',
);

export const chargingLoggedInScreens: Record<string, ScreenComponent> = {
  EditSessionModal,
  InviteConfirmationModal,
  HighAmountVerification,
  TakeMultiPhotoContainer,
  AttachNoteModal,
  AttachNoteLegacyModal,
};
