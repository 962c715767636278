/*
 * Drives the rating prompt without a screen: the native alert is replaced by a spy, and button
 * presses are made by calling the handlers it received. The reported words are collected in order,
 * which shows how far each run got. Fake timers control the delayed thanks.
 */
import { Alert, type AlertButton } from 'react-native';

import { getRatingPopup, type RatingWord } from './getRatingPopup';

describe('getRatingPopup', () => {
  let alert: jest.SpyInstance;
  // The third argument of an alert is its button list. Call 0 is the question; a later call would
  // be the thanks.
  const buttons = (call = 0): AlertButton[] => alert.mock.calls[call][2] as AlertButton[];
  // A title that matches no button presses nothing and raises no error, so a typo shows up only in
  // the words that follow.
  const press = (title: string) =>
    buttons()
      .find((button) => button.text === title)
      ?.onPress?.();

  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
  });

  it('asks, and reports a later answer', () => {
    const words: RatingWord[] = [];
    getRatingPopup((word) => words.push(word));
    expect(alert).toHaveBeenCalledWith('', 'Has the Zuv Pay app been helpful for you?', expect.any(Array));
    expect(buttons().map((button) => [button.text, button.style])).toEqual([
      ['Hmm, ask me later', 'cancel'],
      ["Yes, it's great!", undefined],
    ]);
    press('Hmm, ask me later');
    // The word display is there before any press, as it is reported right after the prompt is
    // raised.
    expect(words).toEqual(['display', 'later']);
  });

  it('asks the store for a rating and thanks the provider half a second after it succeeded', async () => {
    const words: RatingWord[] = [];
    const requestStoreRating = jest.fn(async () => true);
    getRatingPopup((word) => words.push(word), requestStoreRating);
    press("Yes, it's great!");
    // The code behind the await runs only when promise callbacks get their turn. Without these
    // waits the thanks timer would not be set yet when the clock is moved.
    await Promise.resolve();
    await Promise.resolve();
    expect(requestStoreRating).toHaveBeenCalledTimes(1);
    expect(words).toEqual(['display', 'great', 'real-display']);
    // One call is still just the question; the next millisecond completes the 500 and brings the
    // second alert.
    jest.advanceTimersByTime(499);
    expect(alert).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenLastCalledWith('', 'Thanks for your feedback.', [{ text: 'OK' }]);
  });

  it.each([
    ['fails', async () => false],
    ['throws', async () => Promise.reject(new Error('no store'))],
  ])('says nothing more when the store request %s', async (_, requestStoreRating) => {
    const words: RatingWord[] = [];
    getRatingPopup((word) => words.push(word), requestStoreRating);
    press("Yes, it's great!");
    await Promise.resolve();
    await Promise.resolve();
    // Runs any timer left, so a thanks wrongly scheduled after a failed request would be counted
    // below.
    jest.runAllTimers();
    expect(words).toEqual(['display', 'great']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('works without a callback', () => {
    expect(() => {
      getRatingPopup();
      press("Yes, it's great!");
    }).not.toThrow();
  });
});
