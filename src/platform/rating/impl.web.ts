import type { StoreIdentifiers } from './storePage';

// A browser has no store: the request is counted, so that tests can see it was made, and reports no prompt.
let requests = 0;

export const requestStoreRatingWithPlatform = async (_stores: StoreIdentifiers): Promise<boolean> => {
  requests += 1;
  (globalThis as { __zuvRatingRequests?: number }).__zuvRatingRequests = requests;
  return false;
};

export const ratingRequestCount = (): number => requests;
