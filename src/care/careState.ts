/*
 * Narrows the store to the slices the care and release screens read, each state type adding to the
 * one before, and reads single values through pure selectors.
 */
import type { CoreState } from '../core/store/coreSlices';

import type { ClientSessionReminderState, VideoCallState } from './state/reducer';

/** What the care screens read of the store. */
export type CareState = CoreState & {
  clientSessionReminder: ClientSessionReminderState;
  videoCall: VideoCallState;
};

/**
 * The strict comparison turns an unset flag into false.
 */
export const selectImpersonating = (state: CareState): boolean =>
  state.accountSettings.impersonating === true;
/**
 * Settings may be missing, so the result can be undefined and the caller has to narrow it.
 */
export const selectSort = (state: CareState): unknown =>
  (state.account.settings as Record<string, unknown> | undefined)?.SORT_BY;
export const selectFeatures = (state: CareState): unknown => state.account.featuresEnabled;

/** What the release screens read of the clients slices. */
export type ReleaseState = CareState & {
  history: { releaseClientCollaborationProgress?: boolean; collaborationCodeRedeemProgress?: boolean };
  clientActions: { printNotesPacketProgress?: boolean };
};

/**
 * One running request is enough; unset flags count as idle.
 */
export const selectReleaseBusy = (state: ReleaseState): boolean =>
  state.history.releaseClientCollaborationProgress === true ||
  state.upload.getPresignedUrlProgress === true ||
  state.upload.uploadSignatureToS3Progress === true;
