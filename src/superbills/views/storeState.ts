import { isSignatureUploading, type SignatureUploadState } from '../signature/useSignatureUpload';
import type { SuperbillState } from '../state/reducer';

/** The parts of the store the superbill screens read. */
export interface SuperbillsStoreState {
  account: { featuresEnabled?: unknown; me?: unknown };
  accountSettings?: { impersonating?: boolean };
  upload?: SignatureUploadState;
  superbill: SuperbillState;
}

// Staff who impersonate the provider see no client names.
export const selectHideNames = (state: SuperbillsStoreState) => state.accountSettings?.impersonating === true;
export const selectFeatures = (state: SuperbillsStoreState) => state.account.featuresEnabled;
export const selectSending = (state: SuperbillsStoreState) =>
  state.superbill.saveSuperbillProgress === true || isSignatureUploading(state.upload);
