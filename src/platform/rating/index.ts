import { requestStoreRatingWithPlatform } from './impl';

/** Asks the phone's store for its rating prompt; resolves true when the store showed it. */
export type StoreRatingRequest = () => Promise<boolean>;

export const requestStoreRating: StoreRatingRequest = () => requestStoreRatingWithPlatform();

export { ratingRequestCount } from './impl';
