// What the app assembles of the releases, reminders and video subsystem, and what others may use of it.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

import type { ZuvCancelSessionReminderPopupProps, ZuvSessionReminderPopupProps } from './reminders/popups';
import { clientSessionReminderReducer, videoCallReducer } from './state/reducer';

export * from './state/actions';
export { clientSessionReminderSaga, videoCallSaga } from './state/saga';
export {
  selectClientSessionReminder,
  selectVideoCall,
  type ClientSessionReminderState,
  type UpcomingSession,
  type VideoCallState,
} from './state/reducer';
export {
  getPrettyReminderTimes,
  noShowLateCancelData,
  reminderTimesData,
  repeatSessionData,
  type ReminderData,
  type ReminderOption,
} from './state/reminderData';

export const careSlices = {
  videoCall: videoCallReducer,
  clientSessionReminder: clientSessionReminderReducer,
};

// The screens load when they are first shown; the call screen brings its call, sound and wake adapters.
const ClientSessionReminder = lazyScreen(
  () => import('./reminders/ClientSessionReminder'),
  'ClientSessionReminder',
);
const CancelClientSessionReminder = lazyScreen(
  () => import('./reminders/CancelClientSessionReminder'),
  'CancelClientSessionReminder',
);
const UpcomingSessions = lazyScreen(() => import('./reminders/UpcomingSessions'), 'UpcomingSessions');
const ZuvVideoCall = lazyScreen(() => import('./video/ZuvVideoCall'), 'ZuvVideoCall');
const ZuvVideoCallConfirmModal = lazyScreen(
  () => import('./video/ZuvVideoCallConfirmModal'),
  'ZuvVideoCallConfirmModal',
);
const ReleaseRecords = lazyScreen(() => import('./releases/ReleaseRecords'), 'ReleaseRecords');
const ClientCollaborationManager = lazyScreen(
  () => import('./releases/ClientCollaborationManager'),
  'ClientCollaborationManager',
);
const ClientCollaborationFilter = lazyScreen(
  () => import('./releases/ClientCollaborationFilter'),
  'ClientCollaborationFilter',
);
const PrintNotesPacketConfirmationModal = lazyScreen(
  () => import('./releases/PrintNotesPacketConfirmationModal'),
  'PrintNotesPacketConfirmationModal',
);
const RedeemCollaboratorCode = lazyScreen(
  () => import('./releases/RedeemCollaboratorCode'),
  'RedeemCollaboratorCode',
);
const RequestSignedBAA = lazyScreen(() => import('./baa/RequestSignedBAA'), 'RequestSignedBAA');
const RequestPreSignedBAA = lazyScreen(() => import('./baa/RequestPreSignedBAA'), 'RequestPreSignedBAA');

/** The after-charge view's two reminder pop-ups. */
export const ZuvSessionReminderPopup = lazyScreen<ZuvSessionReminderPopupProps>(
  () => import('./reminders/ZuvSessionReminderPopup'),
  'ZuvSessionReminderPopup',
);
export const ZuvCancelSessionReminderPopup = lazyScreen<ZuvCancelSessionReminderPopupProps>(
  () => import('./reminders/ZuvCancelSessionReminderPopup'),
  'ZuvCancelSessionReminderPopup',
);

export const careLoggedInScreens: Record<string, ScreenComponent> = {
  ClientSessionReminder,
  CancelClientSessionReminder,
  UpcomingSessions,
  ZuvVideoCall,
  ZuvVideoCallConfirmModal,
  ReleaseRecords,
  ClientCollaborationManager,
  ClientCollaborationFilter,
  PrintNotesPacketConfirmationModal,
  RedeemCollaboratorCode,
  RequestSignedBAA,
  RequestPreSignedBAA,
};
export type { CareLoggedInParamList } from './paramLists';
export type { ZuvCancelSessionReminderPopupProps, ZuvSessionReminderPopupProps };
