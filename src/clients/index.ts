// What the app assembles of the clients subsystem, and what other subsystems may use of it.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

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
const ClientHistory = lazyScreen(() => import('./history/ClientHistory'), 'ClientHistory');
const RemoveChargeConfirmationModal = lazyScreen(
  () => import('./refund/RemoveChargeConfirmationModal'),
  'RemoveChargeConfirmationModal',
);
const RemoveClientConfirmationModal = lazyScreen(
  () => import('./confirm/RemoveClientConfirmationModal'),
  'RemoveClientConfirmationModal',
);
const ArchiveConfirmationModal = lazyScreen(
  () => import('./confirm/ArchiveConfirmationModal'),
  'ArchiveConfirmationModal',
);
const UnarchiveConfirmationModal = lazyScreen(
  () => import('./confirm/UnarchiveConfirmationModal'),
  'UnarchiveConfirmationModal',
);
const RemindClientConfirmationModal = lazyScreen(
  () => import('./confirm/RemindClientConfirmationModal'),
  'RemindClientConfirmationModal',
);
const RemindReceiptConfirmationModal = lazyScreen(
  () => import('./resend/RemindReceiptConfirmationModal'),
  'RemindReceiptConfirmationModal',
);
const RemindSuperbillConfirmationModal = lazyScreen(
  () => import('./resend/RemindSuperbillConfirmationModal'),
  'RemindSuperbillConfirmationModal',
);
const PrintClinicalNotesConfirmationModal = lazyScreen(
  () => import('./resend/PrintClinicalNotesConfirmationModal'),
  'PrintClinicalNotesConfirmationModal',
);
const PrintSuperbillStatementConfirmationModal = lazyScreen(
  () => import('./resend/PrintSuperbillStatementConfirmationModal'),
  'PrintSuperbillStatementConfirmationModal',
);
const ClientOptions = lazyScreen(() => import('./options/ClientOptions'), 'ClientOptions');
const ChargeOrRemindModal = lazyScreen(() => import('./options/ChargeOrRemindModal'), 'ChargeOrRemindModal');
const ClientName = lazyScreen(() => import('./edits/ClientName'), 'ClientName');
const ClientMobileNumber = lazyScreen(() => import('./edits/ClientMobileNumber'), 'ClientMobileNumber');
const ClientDateOfBirth = lazyScreen(() => import('./edits/ClientDateOfBirth'), 'ClientDateOfBirth');
const PayerName = lazyScreen(() => import('./edits/PayerName'), 'PayerName');

export const clientsLoggedInScreens: Record<string, ScreenComponent> = {
  ClientHistory,
  RemoveChargeConfirmationModal,
  RemoveClientConfirmationModal,
  ArchiveConfirmationModal,
  UnarchiveConfirmationModal,
  RemindClientConfirmationModal,
  RemindReceiptConfirmationModal,
  RemindSuperbillConfirmationModal,
  PrintClinicalNotesConfirmationModal,
  PrintSuperbillStatementConfirmationModal,
  ClientOptions,
  ChargeOrRemindModal,
  ClientName,
  ClientMobileNumber,
  ClientDateOfBirth,
  PayerName,
};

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
