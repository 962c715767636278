import type { GoodFaithEstimateState } from '../state/reducer';
import { isSignatureUploading, type SignatureUploadState } from '../signature/useSignatureUpload';

/** The parts of the store the estimate form reads. */
export interface GfeStoreState {
  account: { license?: unknown; characteristic?: unknown; featuresEnabled?: unknown };
  upload?: SignatureUploadState;
  goodFaithEstimate?: GoodFaithEstimateState;
}

// Any request of the signing flow, the caller's create or update included, holds CONTINUE.
export const selectGfeBusy = (state: GfeStoreState): boolean =>
  isSignatureUploading(state.upload) ||
  state.goodFaithEstimate?.createGoodFaithEstimateProgress === true ||
  state.goodFaithEstimate?.updateGoodFaithEstimateProgress === true;
