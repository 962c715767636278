/*
 * Defines the action types and action creators for estimate requests: create, update, fetch
 * details, print, list the printed ones, and save a client's preference. A request action carries
 * its ids and optional callbacks together in `data`, which is where the saga's workers read them.
 * The progress, success and failure creators report how a request went, and the reducer turns them
 * into flags. Since a success drops its payload, the answer never reaches the store through these
 * actions.
 */
import type { FailureCallback } from '../../core/types';

/**
 * The cast is needed because computed keys would otherwise widen to a plain string index and the
 * literal types would be lost. 'PRINT' gives four members, among them PRINT_SUCCESS holding
 * 'GOOD_FAITH_ESTIMATE_PRINT_SUCCESS'. The templates and the mapped type must change together, as
 * the cast hides a mismatch.
 */
const family = <K extends string>(key: K) =>
  ({
    [key]: `GOOD_FAITH_ESTIMATE_${key}`,
    [`${key}_PROGRESS`]: `GOOD_FAITH_ESTIMATE_${key}_PROGRESS`,
    [`${key}_SUCCESS`]: `GOOD_FAITH_ESTIMATE_${key}_SUCCESS`,
    [`${key}_FAILURE`]: `GOOD_FAITH_ESTIMATE_${key}_FAILURE`,
  }) as { [P in K | `${K}_PROGRESS` | `${K}_SUCCESS` | `${K}_FAILURE`]: `GOOD_FAITH_ESTIMATE_${P}` };

/**
 * The preference type stands outside `family`: it has no progress, success or failure type.
 */
export const GOOD_FAITH_ESTIMATE = {
  ...family('CREATE'),
  ...family('UPDATE'),
  ...family('FETCH_DETAILS'),
  ...family('PRINT'),
  ...family('FETCH_CLIENT_PRINTED'),
  UPDATE_GFE_PREFERENCE_FOR_CLIENT: 'GOOD_FAITH_ESTIMATE_UPDATE_GFE_PREFERENCE_FOR_CLIENT',
} as const;

/**
 * Ids are passed on as they come, number or text, with no conversion here.
 */
type Id = string | number;
type Received = (value: unknown) => unknown;

/**
 * The saga types its worker by this creator's return value, so renaming a member of `data` shows
 * up there at compile time.
 */
export const createGoodFaithEstimate = (
  clientId: Id,
  therapySessionId: Id,
  estimate: unknown,
  onSuccess?: Received,
  onFailure?: FailureCallback,
) => ({
  type: GOOD_FAITH_ESTIMATE.CREATE,
  data: { clientId, therapySessionId, estimate, onSuccess, onFailure },
});
export const updateGoodFaithEstimate = (
  gfeId: Id,
  clientId: Id,
  therapySessionId: Id,
  estimate: unknown,
  onSuccess?: Received,
  onFailure?: FailureCallback,
) => ({
  type: GOOD_FAITH_ESTIMATE.UPDATE,
  data: { gfeId, clientId, therapySessionId, estimate, onSuccess, onFailure },
});
/**
 * Either id may be missing: the details can be asked for with a client id and a null `gfeId`.
 */
export const fetchGoodFaithEstimateDetails = (
  clientId?: Id | null,
  gfeId?: Id | null,
  onSuccess?: Received,
  onFailure?: FailureCallback,
) => ({
  type: GOOD_FAITH_ESTIMATE.FETCH_DETAILS,
  data: { clientId, gfeId, onSuccess, onFailure },
});
/**
 * The preference is the text 'Yes' or 'No', not a boolean, and `onSuccess` is given no value.
 */
export const updateGfePreferenceForClient = (
  clientId: Id,
  preference: 'Yes' | 'No',
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => ({
  type: GOOD_FAITH_ESTIMATE.UPDATE_GFE_PREFERENCE_FOR_CLIENT,
  data: { clientId, preference, onSuccess, onFailure },
});
export const printGoodFaithEstimate = (sessionId: Id, onSuccess?: Received, onFailure?: FailureCallback) => ({
  type: GOOD_FAITH_ESTIMATE.PRINT,
  data: { sessionId, onSuccess, onFailure },
});
export const fetchClientPrintedGoodFaithEstimates = (
  clientId: Id,
  onSuccess?: Received,
  onFailure?: FailureCallback,
) => ({
  type: GOOD_FAITH_ESTIMATE.FETCH_CLIENT_PRINTED,
  data: { clientId, onSuccess, onFailure },
});

// Progress and failure carry nothing; a success carries an empty record whatever it is given.
const companions = <P extends string, S extends string, F extends string>(
  progress: P,
  success: S,
  failure: F,
) =>
  [
    () => ({ type: progress }),
    (..._ignored: unknown[]) => ({ type: success, data: {} }),
    () => ({ type: failure }),
  ] as const;

/**
 * The names bind by position, in the order progress, success, failure, which must match the tuple
 * `companions` returns.
 */
export const [
  createGoodFaithEstimateProgress,
  createGoodFaithEstimateSuccess,
  createGoodFaithEstimateFailure,
] = companions(
  GOOD_FAITH_ESTIMATE.CREATE_PROGRESS,
  GOOD_FAITH_ESTIMATE.CREATE_SUCCESS,
  GOOD_FAITH_ESTIMATE.CREATE_FAILURE,
);
export const [
  updateGoodFaithEstimateProgress,
  updateGoodFaithEstimateSuccess,
  updateGoodFaithEstimateFailure,
] = companions(
  GOOD_FAITH_ESTIMATE.UPDATE_PROGRESS,
  GOOD_FAITH_ESTIMATE.UPDATE_SUCCESS,
  GOOD_FAITH_ESTIMATE.UPDATE_FAILURE,
);
export const [
  fetchGoodFaithEstimateDetailsProgress,
  fetchGoodFaithEstimateDetailsSuccess,
  fetchGoodFaithEstimateDetailsFailure,
] = companions(
  GOOD_FAITH_ESTIMATE.FETCH_DETAILS_PROGRESS,
  GOOD_FAITH_ESTIMATE.FETCH_DETAILS_SUCCESS,
  GOOD_FAITH_ESTIMATE.FETCH_DETAILS_FAILURE,
);
export const [printGoodFaithEstimateProgress, printGoodFaithEstimateSuccess, printGoodFaithEstimateFailure] =
  companions(
    GOOD_FAITH_ESTIMATE.PRINT_PROGRESS,
    GOOD_FAITH_ESTIMATE.PRINT_SUCCESS,
    GOOD_FAITH_ESTIMATE.PRINT_FAILURE,
  );
export const [
  fetchClientPrintedGoodFaithEstimatesProgress,
  fetchClientPrintedGoodFaithEstimatesSuccess,
  fetchClientPrintedGoodFaithEstimatesFailure,
] = companions(
  GOOD_FAITH_ESTIMATE.FETCH_CLIENT_PRINTED_PROGRESS,
  GOOD_FAITH_ESTIMATE.FETCH_CLIENT_PRINTED_SUCCESS,
  GOOD_FAITH_ESTIMATE.FETCH_CLIENT_PRINTED_FAILURE,
);

/**
 * Kept loose on purpose of lookup: the estimate reducer goes by `type` alone and never reads
 * `data`.
 */
export type GoodFaithEstimateAction = { type: string; data?: unknown };
