// Without a client id the request lists every client's open requests.
export const fetchRequestedSuperbills = (clientId?: string | number | null) => ({
  type: 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS' as const,
  data: { clientId },
});

// The id waits in the slice until the next unlock opens its answer screen.
export const storeLatestRequestedSuperbill = (requestedSuperbillId: string | number | null) => ({
  type: 'SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL' as const,
  data: { requestedSuperbillId },
});
