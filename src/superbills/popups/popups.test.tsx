/*
 * Checks which callback each way out of the popups calls, and how often. The callbacks are mocks
 * that hide nothing, so a popup stays mounted after an answer and can be pressed again within the
 * same test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvCptExplanationPopup } from './ZuvCptExplanationPopup';
import { ZuvGfeExplanationPopup } from './ZuvGfeExplanationPopup';
import { ZuvGfePromoPopup } from './ZuvGfePromoPopup';
import { GFE_REMINDER_TITLE, ZuvGfeReminderPopup } from './ZuvGfeReminderPopup';

/**
 * Looks the backdrop up when called, not when the tables are built, so it finds the popup of the
 * running test.
 */
const tapOutside = () => fireEvent.press(screen.getByTestId('zuv-modal-backdrop'));

describe('the estimate reminder', () => {
  it.each<[string, 'onConfirm' | 'onSkip' | 'onIgnore', () => void]>([
    ['YES, PLEASE', 'onConfirm', () => fireEvent.press(screen.getByText('YES, PLEASE'))],
    ['No, not now', 'onSkip', () => fireEvent.press(screen.getByText('No, not now'))],
    ['a tap outside', 'onIgnore', tapOutside],
  ])('%s answers through %s alone', (_, callback, answer) => {
    const callbacks = { onConfirm: jest.fn(), onSkip: jest.fn(), onIgnore: jest.fn() };
    render(<ZuvGfeReminderPopup {...callbacks} />);
    expect(screen.getByText(GFE_REMINDER_TITLE)).toBeTruthy();
    answer();
    // Checks all three, so an answer that also fires a second callback fails: for "No, not now"
    // the expected counts are 0, 1 and 0.
    for (const [name, fn] of Object.entries(callbacks))
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });
});

describe('the help and the announcement', () => {
  // The number is how many closes an outside tap causes: the estimate help must ignore it, the
  // other two must close.
  it.each<[string, number, (onClose: () => void) => React.ReactElement, string]>([
    ['the estimate help', 0, (onClose) => <ZuvGfeExplanationPopup onClose={onClose} />, 'OKAY'],
    ['the CPT help', 1, (onClose) => <ZuvCptExplanationPopup onClose={onClose} />, 'OKAY'],
    ['the announcement', 1, (onClose) => <ZuvGfePromoPopup onDone={onClose} />, 'OK, GOT IT'],
  ])('%s: a tap outside closes it %p times, its button always', (_, outside, make, button) => {
    const onClose = jest.fn();
    render(make(onClose));
    tapOutside();
    expect(onClose).toHaveBeenCalledTimes(outside);
    fireEvent.press(screen.getByText(button));
    // The count carries on from the outside tap: the CPT help goes from 1 to 2, the estimate help
    // from 0 to 1.
    expect(onClose).toHaveBeenCalledTimes(outside + 1);
  });

  it('the estimate help shows its two links as their own addresses', () => {
    render(<ZuvGfeExplanationPopup onClose={() => undefined} />);
    // Comparing with an array of two also fixes the number of links at two.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
    ]);
  });
});
