import { Platform } from 'react-native';

import { openLink } from '../links';

import { storePageUrls, type StoreIdentifiers } from './storePage';

// The in-app review when the store offers it, its page in the store when it does not or when the review
// fails. The store's library loads only when the prompt is asked for.
export const requestStoreRatingWithPlatform = async (stores: StoreIdentifiers): Promise<boolean> => {
  try {
    const StoreReview = await import('expo-store-review');
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
  } catch {
    // The store page below.
  }
  for (const url of storePageUrls(Platform.OS, stores)) {
    if (await openLink(url)) return true;
  }
  return false;
};

export const ratingRequestCount = (): number => 0;
