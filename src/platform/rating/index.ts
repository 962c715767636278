import { requestStoreRatingWithPlatform } from './impl';
import type { StoreIdentifiers } from './storePage';

export type { StoreIdentifiers } from './storePage';

/**
 * Asks the phone's store for its in-app review, or opens the app's page in the store when that is not to
 * be had; resolves true when either showed.
 */
export const requestStoreRating = (stores: StoreIdentifiers): Promise<boolean> =>
  requestStoreRatingWithPlatform(stores);

export { ratingRequestCount } from './impl';
