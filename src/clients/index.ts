// What the app assembles of the clients subsystem, and what other subsystems may use of it.
import { lazyScreen } from '../core/navigation';

import type { RemoveChargeConfirmationProps } from './refund/RemoveChargeConfirmationModal';
import type { ZuvPrintableNotesSentViewProps } from './resend/ZuvPrintableNotesSentView';
import type { ZuvClientsContainerProps } from './tab/ZuvClientsContainer';

export * from './state/lists/actions';
export * from './state/history/actions';
export * from './state/privacy/actions';
export * from './state/clientActions/actions';
export * from './state/clientOptions/actions';
export { clientActionsSaga, clientHistorySaga, clientListSaga, clientOptionsSaga } from './state/saga';
export { clientsSlices, type ClientsState } from './state/slices';
export { selectClients, type ClientListsState } from './state/lists/reducer';
export { selectHistory, type HistoryState } from './state/history/reducer';
export { isClientPrivate, type PrivacyState } from './state/privacy/reducer';
export { selectClientActions, type ClientActionsState } from './state/clientActions/reducer';
export { selectClientOptions, type ClientOptionsState } from './state/clientOptions/reducer';
export * from './state/records/clientRecords';
export * from './state/records/sessionRecords';
export { idText, isServerId, isUuid, sameId, type ServerId } from './state/records/ids';

// The screens load when they are first shown.
export const ZuvClientsContainer = lazyScreen<ZuvClientsContainerProps>(
  () => import('./tab/ZuvClientsContainer'),
  'ZuvClientsContainer',
);
export { clientsLoggedInScreens } from './screens';

// The refund modal and the printable-note done view, for the screens of other subsystems that embed them.
export const EmbeddedRemoveChargeConfirmationModal = lazyScreen<RemoveChargeConfirmationProps>(
  () => import('./refund/RemoveChargeConfirmationModal'),
  'RemoveChargeConfirmationModal',
);
export type { RemoveChargeConfirmationProps };
export const ZuvPrintableNotesSentView = lazyScreen<ZuvPrintableNotesSentViewProps>(
  () => import('./resend/ZuvPrintableNotesSentView'),
  'ZuvPrintableNotesSentView',
);
export type { ZuvPrintableNotesSentViewProps };
export type { ClientsLoggedInParamList } from './paramLists';
