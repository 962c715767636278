import { keyValueStore } from '../../platform/keyValueStore';
import { FEATURE, isFeatureEnabled } from '../state/account/features';
import { STORAGE_KEYS } from '../storageKeys';

// Both numbers are days of the month, not dates: across a month's end the difference is negative and the
// prompt stays off until the day has grown past the stored one plus the frequency. Without a frequency
// only a missing date enables it.
export const ratingPopupEnabled = (
  today: number,
  ratedDate: string | null,
  frequency: unknown,
  featuresEnabled: unknown,
): boolean => {
  if (!isFeatureEnabled(featuresEnabled, FEATURE.NATIVE_RATINGS_AND_REVIEW_POPUP)) return false;
  if (ratedDate === null) return true;
  return typeof frequency === 'number' && today - Number(ratedDate) > frequency;
};

// Read by the after-charge view before it shows the store's rating prompt; the unlock screen writes it
// by the same rule.
export const writeRatingPopupEnabled = async (
  featuresEnabled: unknown,
  frequency: unknown,
  now: Date = new Date(),
): Promise<void> => {
  const ratedDate = await keyValueStore.getItem(STORAGE_KEYS.RATED_DATE);
  const enabled = ratingPopupEnabled(now.getDate(), ratedDate, frequency, featuresEnabled);
  await keyValueStore.setItem(STORAGE_KEYS.RATING_POPUP_ENABLED, enabled ? 'true' : 'false');
};
