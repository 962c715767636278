/*
 * Types a partial view of the store and reads it through small selectors. `account` and `charge`
 * are required, so selectors reach into `account` directly, while the optional slices are read
 * with `?.`.
 */
import type { UnknownRecord } from '../../core/types';

/** The parts of the store the charging screens read. */
export interface ChargingStoreState {
  account: {
    me?: UnknownRecord | null;
    settings?: UnknownRecord;
    featuresEnabled?: unknown;
    accountProgress?: boolean;
    /** The processor account: `charges_enabled`; absent or empty when there is none. */
    stripeAccount?: unknown;
  };
  accountSettings?: { impersonating?: boolean };
  upload?: { getPresignedUrlProgress?: boolean; uploadSignatureToS3Progress?: boolean };
  charge: {
    inviteClientProgress?: boolean;
    checkClientNumberProgress?: boolean;
    checkSessionFeeProgress?: boolean;
    inviteClientExists?: unknown;
  };
  history?: { attachNoteProgress?: boolean };
  clients?: { regularClients?: unknown; archivedClients?: unknown };
  superbill?: { acknowledgeSubscriptionPaymentProgress?: boolean };
}

/**
 * Turns a missing `me` into null, so callers have one empty value to test.
 */
export const selectMe = (state: ChargingStoreState) => state.account.me ?? null;
export const selectFeatures = (state: ChargingStoreState) => state.account.featuresEnabled;
/**
 * The cast checks nothing at run time; a value of another type would pass through.
 */
export const selectSortBy = (state: ChargingStoreState) =>
  state.account.settings?.SORT_BY as string | undefined;
/**
 * Comparing with true yields a real boolean, false when the slice or the flag is absent.
 */
export const selectImpersonating = (state: ChargingStoreState) =>
  state.accountSettings?.impersonating === true;
export const selectAttachNoteProgress = (state: ChargingStoreState) =>
  state.history?.attachNoteProgress === true;
