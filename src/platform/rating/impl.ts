// The store's library loads only when the prompt is asked for.
export const requestStoreRatingWithPlatform = async (): Promise<boolean> => {
  const StoreReview = await import('expo-store-review');
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
};

export const ratingRequestCount = (): number => 0;
