// What the app assembles of the releases, reminders and video subsystem, and what others may use of it.
import { lazyScreen } from '../core/navigation';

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

/**
 * The keys are the slice names CareState declares; renaming one here alone would leave its typed
 * reads undefined at run time.
 */
export const careSlices = {
  videoCall: videoCallReducer,
  clientSessionReminder: clientSessionReminderReducer,
};

/** The after-charge view's two reminder pop-ups. */
export const ZuvSessionReminderPopup = lazyScreen<ZuvSessionReminderPopupProps>(
  () => import('./reminders/ZuvSessionReminderPopup'),
  'ZuvSessionReminderPopup',
);
/**
 * As with the pop-up above, the import sits inside a function, so loading this module does not
 * load the pop-up; the module is fetched when the loader is called.
 */
export const ZuvCancelSessionReminderPopup = lazyScreen<ZuvCancelSessionReminderPopupProps>(
  () => import('./reminders/ZuvCancelSessionReminderPopup'),
  'ZuvCancelSessionReminderPopup',
);

export type { CareLoggedInParamList } from './paramLists';
/**
 * Types only, so this line adds no run-time import of the pop-ups.
 */
export type { ZuvCancelSessionReminderPopupProps, ZuvSessionReminderPopupProps };
