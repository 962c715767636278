/*
 * Builds the plain actions for three families of figures (summary, lifetime and one interval's
 * details), plus a removal, a reset and a refresh. The request actions carry optional callbacks
 * and start the workers in the saga; the progress, success and failure actions mark the stages of
 * a request and are what the reducer acts on. Callbacks travel inside `data`, so a request action
 * cannot be serialized. The refresh has no companions of its own: its worker puts the reset and
 * then goes through the summary family's.
 */
import type { Callback } from '../../types';

// The detail family's companions drop the second "TALLY".
export const TALLY = {
  FETCH_TALLY_SUMMARY: 'TALLY_FETCH_TALLY_SUMMARY',
  FETCH_TALLY_SUMMARY_PROGRESS: 'TALLY_FETCH_TALLY_SUMMARY_PROGRESS',
  FETCH_TALLY_SUMMARY_SUCCESS: 'TALLY_FETCH_TALLY_SUMMARY_SUCCESS',
  FETCH_TALLY_SUMMARY_FAILURE: 'TALLY_FETCH_TALLY_SUMMARY_FAILURE',
  FETCH_TALLY_LIFETIME: 'TALLY_FETCH_TALLY_LIFETIME',
  FETCH_TALLY_LIFETIME_PROGRESS: 'TALLY_FETCH_TALLY_LIFETIME_PROGRESS',
  FETCH_TALLY_LIFETIME_SUCCESS: 'TALLY_FETCH_TALLY_LIFETIME_SUCCESS',
  FETCH_TALLY_LIFETIME_FAILURE: 'TALLY_FETCH_TALLY_LIFETIME_FAILURE',
  FETCH_TALLY_DETAIL: 'TALLY_FETCH_TALLY_DETAIL',
  FETCH_TALLY_DETAIL_PROGRESS: 'TALLY_FETCH_DETAIL_PROGRESS',
  FETCH_TALLY_DETAIL_SUCCESS: 'TALLY_FETCH_DETAIL_SUCCESS',
  FETCH_TALLY_DETAIL_FAILURE: 'TALLY_FETCH_DETAIL_FAILURE',
  REMOVE_TALLY_DETAILS: 'TALLY_REMOVE_TALLY_DETAILS',
  RESET_TALLY_SUMMARY_AND_LIFETIME: 'TALLY_RESET_TALLY_SUMMARY_AND_LIFETIME',
  REFRESH_TALLY_SUMMARY: 'TALLY_REFRESH_TALLY_SUMMARY',
} as const;

/**
 * Leaving out `firstTimeLoading` counts as false, because the worker compares it with true before
 * passing it on.
 */
export const fetchTallySummary = (
  firstTimeLoading?: boolean,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: TALLY.FETCH_TALLY_SUMMARY,
  data: { firstTimeLoading, onSuccess, onFailure },
});
/**
 * The flag is required here: the worker has already turned an omitted one into false.
 */
export const fetchTallySummaryProgress = (firstTimeLoading: boolean) => ({
  type: TALLY.FETCH_TALLY_SUMMARY_PROGRESS,
  data: { firstTimeLoading },
});
// Payloads arrive as the server sent them; the reducer keeps only the well-formed ones.
export const fetchTallySummarySuccess = (summary: unknown) => ({
  type: TALLY.FETCH_TALLY_SUMMARY_SUCCESS,
  data: { summary },
});
export const fetchTallySummaryFailure = () => ({ type: TALLY.FETCH_TALLY_SUMMARY_FAILURE });

export const fetchTallyLifetime = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: TALLY.FETCH_TALLY_LIFETIME,
  data: { onSuccess, onFailure },
});
export const fetchTallyLifetimeProgress = () => ({ type: TALLY.FETCH_TALLY_LIFETIME_PROGRESS });
export const fetchTallyLifetimeSuccess = (lifetime: unknown) => ({
  type: TALLY.FETCH_TALLY_LIFETIME_SUCCESS,
  data: { lifetime },
});
export const fetchTallyLifetimeFailure = () => ({ type: TALLY.FETCH_TALLY_LIFETIME_FAILURE });

// `interval` and `starting` go back as a summary item or a lifetime month gave them.
export const fetchTallyDetails = (
  interval: string,
  starting: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: TALLY.FETCH_TALLY_DETAIL,
  data: { interval, starting, onSuccess, onFailure },
});
export const fetchTallyDetailsProgress = () => ({ type: TALLY.FETCH_TALLY_DETAIL_PROGRESS });
/**
 * Pass the whole payload, not the days alone: the reducer picks `indices`, `stats` and
 * `activity_count` out of it.
 */
export const fetchTallyDetailsSuccess = (details: unknown) => ({
  type: TALLY.FETCH_TALLY_DETAIL_SUCCESS,
  data: { details },
});
export const fetchTallyDetailsFailure = () => ({ type: TALLY.FETCH_TALLY_DETAIL_FAILURE });

/**
 * Clears what is stored but cancels no request, so a reply still on its way fills the details
 * again.
 */
export const removeTallyDetails = () => ({ type: TALLY.REMOVE_TALLY_DETAILS });
export const resetTallySummaryAndLifetime = () => ({ type: TALLY.RESET_TALLY_SUMMARY_AND_LIFETIME });
/**
 * The callbacks report on the summary load, since the refresh does not request the lifetime that
 * it drops.
 */
export const refreshTallySummary = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: TALLY.REFRESH_TALLY_SUMMARY,
  data: { onSuccess, onFailure },
});

/**
 * The `as const` literals make this a union told apart by `type`, which is how the reducer's
 * switch knows the `data` of each case. A new creator has to be added here too.
 */
export type TallyAction =
  | ReturnType<typeof fetchTallySummary>
  | ReturnType<typeof fetchTallySummaryProgress>
  | ReturnType<typeof fetchTallySummarySuccess>
  | ReturnType<typeof fetchTallySummaryFailure>
  | ReturnType<typeof fetchTallyLifetime>
  | ReturnType<typeof fetchTallyLifetimeProgress>
  | ReturnType<typeof fetchTallyLifetimeSuccess>
  | ReturnType<typeof fetchTallyLifetimeFailure>
  | ReturnType<typeof fetchTallyDetails>
  | ReturnType<typeof fetchTallyDetailsProgress>
  | ReturnType<typeof fetchTallyDetailsSuccess>
  | ReturnType<typeof fetchTallyDetailsFailure>
  | ReturnType<typeof removeTallyDetails>
  | ReturnType<typeof resetTallySummaryAndLifetime>
  | ReturnType<typeof refreshTallySummary>;
