// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

// The screens load when they are first shown; the call screen brings its call, sound and wake adapters. The
// white screens say so, for the placeholder drawn while their code loads.
const ClientSessionReminder = lazyScreen(
  () => import('./reminders/ClientSessionReminder'),
  'ClientSessionReminder',
);
const CancelClientSessionReminder = lazyScreen(
  () => import('./reminders/CancelClientSessionReminder'),
  'CancelClientSessionReminder',
);
const UpcomingSessions = lazyScreen(() => import('./reminders/UpcomingSessions'), 'UpcomingSessions', 'card');
const ZuvVideoCall = lazyScreen(() => import('./video/ZuvVideoCall'), 'ZuvVideoCall');
const ZuvVideoCallConfirmModal = lazyScreen(
  () => import('./video/ZuvVideoCallConfirmModal'),
  'ZuvVideoCallConfirmModal',
);
const ReleaseRecords = lazyScreen(() => import('./releases/ReleaseRecords'), 'ReleaseRecords');
const ClientCollaborationManager = lazyScreen(
  () => import('./releases/ClientCollaborationManager'),
  'ClientCollaborationManager',
  'card',
);
const ClientCollaborationFilter = lazyScreen(
  () => import('./releases/ClientCollaborationFilter'),
  'ClientCollaborationFilter',
  'card',
);
const PrintNotesPacketConfirmationModal = lazyScreen(
  () => import('./releases/PrintNotesPacketConfirmationModal'),
  'PrintNotesPacketConfirmationModal',
);
const RedeemCollaboratorCode = lazyScreen(
  () => import('./releases/RedeemCollaboratorCode'),
  'RedeemCollaboratorCode',
  'card',
);
const RequestSignedBAA = lazyScreen(() => import('./baa/RequestSignedBAA'), 'RequestSignedBAA', 'card');
const RequestPreSignedBAA = lazyScreen(
  () => import('./baa/RequestPreSignedBAA'),
  'RequestPreSignedBAA',
  'card',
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
