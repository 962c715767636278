// What the app assembles of the superbills subsystem, and what other subsystems may use of it.
import { goodFaithEstimateReducer, superbillReducer } from './state/reducer';

export * from './state/actions';
export { goodFaithEstimateSaga, superbillSaga } from './state/saga';
export type { FlowId, RequestedSuperbill, SuperbillState } from './state/reducer';

export const superbillsSlices = {
  superbill: superbillReducer,
  goodFaithEstimate: goodFaithEstimateReducer,
};
