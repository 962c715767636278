import { keyValueStore } from '../../platform/keyValueStore';
import { FEATURE, isFeatureEnabled } from '../state/account/features';
import { STORAGE_KEYS } from '../storageKeys';

const DAY_MS = 24 * 60 * 60 * 1000;
const FULL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// Days from the stored date to today. The prompt now stores the whole date (YYYY-MM-DD), which counts
// across a month's end. An older install holds only a day of the month: then both numbers are days of the
// month, and across a month's end the difference is negative, so the prompt stays off until the day has
// grown past the stored one plus the frequency.
const daysSince = (ratedDate: string, now: Date): number => {
  const full = FULL_DATE.exec(ratedDate);
  if (!full) return now.getDate() - Number(ratedDate);
  const rated = new Date(Number(full[1]), Number(full[2]) - 1, Number(full[3]));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today.getTime() - rated.getTime()) / DAY_MS);
};

// Without a frequency only a missing date enables it.
export const ratingPopupEnabled = (
  now: Date,
  ratedDate: string | null,
  frequency: unknown,
  featuresEnabled: unknown,
): boolean => {
  if (!isFeatureEnabled(featuresEnabled, FEATURE.NATIVE_RATINGS_AND_REVIEW_POPUP)) return false;
  if (ratedDate === null) return true;
  return typeof frequency === 'number' && daysSince(ratedDate, now) > frequency;
};

// Read by the after-charge view before it shows the store's rating prompt; the unlock screen writes it
// by the same rule.
export const writeRatingPopupEnabled = async (
  featuresEnabled: unknown,
  frequency: unknown,
  now: Date = new Date(),
): Promise<void> => {
  const ratedDate = await keyValueStore.getItem(STORAGE_KEYS.RATED_DATE);
  const enabled = ratingPopupEnabled(now, ratedDate, frequency, featuresEnabled);
  await keyValueStore.setItem(STORAGE_KEYS.RATING_POPUP_ENABLED, enabled ? 'true' : 'false');
};
