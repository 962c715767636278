import { storeIdentifiers } from '../../core/config/config';
import { getRatingPopup } from '../../core/helpers';
import { logRatingAction } from '../../core/state/account/actions';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { requestStoreRating } from '../../platform/rating';

type Dispatch = (action: { type: string }) => unknown;

const PROMPT_DELAY_MS = 500;

// The whole date, so that the next month's same day does not read as the same day.
const dateText = (now: Date): string =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

/** After DONE: the store's rating prompt once, when the account's rule left it switched on. */
export const offerRating = async (dispatch: Dispatch, now: () => Date = () => new Date()): Promise<void> => {
  const enabled = await keyValueStore.getItem(STORAGE_KEYS.RATING_POPUP_ENABLED);
  if (enabled === null || enabled === 'false') return;
  await new Promise((resolve) => setTimeout(resolve, PROMPT_DELAY_MS));
  await keyValueStore.setItem(STORAGE_KEYS.RATED_DATE, dateText(now()));
  await keyValueStore.setItem(STORAGE_KEYS.RATING_POPUP_ENABLED, 'false');
  getRatingPopup(
    (word) => dispatch(logRatingAction(word)),
    () => requestStoreRating(storeIdentifiers()),
  );
};
