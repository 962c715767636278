export const SUPERBILL = {
  FETCH_REQUESTED_SUPERBILLS: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS',
  FETCH_REQUESTED_SUPERBILLS_PROGRESS: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_PROGRESS',
  FETCH_REQUESTED_SUPERBILLS_SUCCESS: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS',
  FETCH_REQUESTED_SUPERBILLS_FAILURE: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_FAILURE',
  STORE_LATEST_REQUESTED_SUPERBILL: 'SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL',
} as const;

// Without a client id the request lists every client's open requests. Its readers follow the slice, so it
// carries no callbacks.
export const fetchRequestedSuperbills = (clientId?: string | number | null) => ({
  type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS,
  data: { clientId },
});
export const fetchRequestedSuperbillsProgress = () => ({
  type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS_PROGRESS,
});
// The parts arrive as the server sent them; the reply's `client` decides which list they fill.
export const fetchRequestedSuperbillsSuccess = (
  requestedSuperbills: unknown,
  client: unknown,
  flowId: unknown,
) => ({
  type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS_SUCCESS,
  data: { requestedSuperbills, client, flowId },
});
export const fetchRequestedSuperbillsFailure = () => ({ type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS_FAILURE });

// The id waits in the slice until the next unlock opens its answer screen; null clears it.
export const storeLatestRequestedSuperbill = (requestedSuperbillId: string | number | null) => ({
  type: SUPERBILL.STORE_LATEST_REQUESTED_SUPERBILL,
  data: { requestedSuperbillId },
});

export type SuperbillAction =
  | ReturnType<typeof fetchRequestedSuperbills>
  | ReturnType<typeof fetchRequestedSuperbillsProgress>
  | ReturnType<typeof fetchRequestedSuperbillsSuccess>
  | ReturnType<typeof fetchRequestedSuperbillsFailure>
  | ReturnType<typeof storeLatestRequestedSuperbill>;
