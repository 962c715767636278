// What the app assembles of the releases, reminders and video subsystem, and what others may use of it.
import { clientSessionReminderReducer, videoCallReducer } from './state/reducer';

export * from './state/actions';
export { clientSessionReminderSaga, videoCallSaga } from './state/saga';
export type { ClientSessionReminderState, UpcomingSession } from './state/reducer';

export const careSlices = {
  videoCall: videoCallReducer,
  clientSessionReminder: clientSessionReminderReducer,
};
