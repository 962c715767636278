// What the app assembles of the earnings subsystem, and what other subsystems may use of it.
import { reportsReducer, rewardsReducer, taxCenterReducer } from './state/reducer';

export * from './state/actions';
export { reportsSaga, rewardsSaga, taxCenterSaga } from './state/saga';
export type { RedeemedCode, RewardsState } from './state/reducer';

export const earningsSlices = {
  rewards: rewardsReducer,
  reports: reportsReducer,
  taxCenter: taxCenterReducer,
};
