// What the app assembles of the settings subsystem, and what other subsystems may use of it.
import { lazyScreen } from '../core/navigation';

import type { ZuvUpdateMobileNumberViewProps } from './components/ZuvUpdateMobileNumberView';
import { groupAccessReducer, subscriptionReducer } from './state/reducer';

export * from './state/actions';
export { groupAccessSaga, subscriptionSaga } from './state/saga';
export type { GroupAccessState, GroupAccessStatus, PracticeGroupMember } from './state/reducer';

// The mobile-number form of the sign-up and the settings screens; its code loads with the first of them.
export const ZuvUpdateMobileNumberView = lazyScreen<ZuvUpdateMobileNumberViewProps>(
  () => import('./components/ZuvUpdateMobileNumberView'),
  'ZuvUpdateMobileNumberView',
);
export type { ZuvUpdateMobileNumberViewProps };

export const settingsSlices = {
  groupAccess: groupAccessReducer,
  subscription: subscriptionReducer,
};
