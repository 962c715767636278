// What the app assembles of the settings subsystem, and what other subsystems may use of it.
import { groupAccessReducer, subscriptionReducer } from './state/reducer';

export * from './state/actions';
export { groupAccessSaga, subscriptionSaga } from './state/saga';
export type { GroupAccessState, GroupAccessStatus, PracticeGroupMember } from './state/reducer';
export {
  ZuvUpdateMobileNumberView,
  UPDATE_MOBILE_SOURCE,
  ALREADY_VERIFIED_MESSAGE,
  TEN_DIGITS_MESSAGE,
  COUNTRY_CODES,
  type ZuvUpdateMobileNumberViewProps,
} from './components/ZuvUpdateMobileNumberView';

export const settingsSlices = {
  groupAccess: groupAccessReducer,
  subscription: subscriptionReducer,
};
