import { showAlert } from '../../platform/alert';

export type RatingWord = 'display' | 'later' | 'great' | 'real-display';

// The phone store's rating request (in-app review, else the store page); resolves true when the store
// reports success. It is the platform's rating facility, handed in by the caller.
export type StoreRatingRequest = () => Promise<boolean>;

const THANKS_DELAY_MS = 500;

export const getRatingPopup = (
  callback?: (word: RatingWord) => void,
  requestStoreRating?: StoreRatingRequest,
): void => {
  const report = (word: RatingWord): void => {
    if (typeof callback === 'function') callback(word);
  };
  const rate = async (): Promise<void> => {
    if (typeof requestStoreRating !== 'function') return;
    let rated = false;
    try {
      rated = (await requestStoreRating()) === true;
    } catch {
      // A store that cannot be reached leaves the provider where they are.
    }
    if (!rated) return;
    report('real-display');
    setTimeout(() => showAlert('', 'Thanks for your feedback.'), THANKS_DELAY_MS);
  };

  // The platform's alert, not the toolkit's, which draws nothing in a browser: "display" is logged
  // once the prompt is up.
  showAlert('', 'Has the Zuv Pay app been helpful for you?', [
    { text: 'Hmm, ask me later', style: 'cancel', onPress: () => report('later') },
    {
      text: "Yes, it's great!",
      onPress: () => {
        report('great');
        void rate();
      },
    },
  ]);
  report('display');
};
