import type { GoodFaithEstimateState } from '../state/reducer';

/** The parts of the store the estimate form reads. */
export interface GfeStoreState {
  account: { license?: unknown; characteristic?: unknown; featuresEnabled?: unknown };
  upload?: { getPresignedUrlProgress?: boolean; uploadSignatureToS3Progress?: boolean };
  goodFaithEstimate?: GoodFaithEstimateState;
}

// Any request of the signing flow, the caller's create or update included, holds CONTINUE.
export const selectGfeBusy = (state: GfeStoreState): boolean =>
  state.upload?.getPresignedUrlProgress === true ||
  state.upload?.uploadSignatureToS3Progress === true ||
  state.goodFaithEstimate?.createGoodFaithEstimateProgress === true ||
  state.goodFaithEstimate?.updateGoodFaithEstimateProgress === true;
