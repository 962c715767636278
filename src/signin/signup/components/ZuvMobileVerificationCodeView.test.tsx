/*
 * Drives the code view as a user would, by typing into the hidden field and pressing the buttons
 * by their titles, and checks which callbacks fire. A shared setup renders the view with a fresh
 * set of mocks for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ZuvMobileVerificationCodeView,
  type ZuvMobileVerificationCodeViewProps,
} from './ZuvMobileVerificationCodeView';

/**
 * props are spread after the mocks, so a test can add to or replace them; the returned handlers
 * are still the mocks made here.
 */
const setup = (props: ZuvMobileVerificationCodeViewProps = {}) => {
  const handlers = {
    onConfirm: jest.fn(),
    onResend: jest.fn(),
    onError: jest.fn(),
    onResetError: jest.fn(),
  };
  const view = render(<ZuvMobileVerificationCodeView toNumber="(555) 123-4567" {...handlers} {...props} />);
  return { ...view, ...handlers };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('zuv-code-field'), text);
/**
 * Reads what each slot draws, which shows that the typed text has gone from the field through the
 * state to the box.
 */
const slots = () =>
  [0, 1, 2, 3, 4, 5].map((slot) => screen.getByTestId(`zuv-code-slot-${slot}`).props.children);

describe('ZuvMobileVerificationCodeView', () => {
  it('confirms six typed digits after clearing the opener’s banner', () => {
    const { onConfirm, onResetError, onError } = setup();
    type('482913');
    expect(slots()).toEqual(['4', '8', '2', '9', '1', '3']);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onResetError).toHaveBeenCalled();
    // invocationCallOrder comes from one counter shared by all Jest mocks, so the calls of two
    // different mocks can be compared.
    expect(onResetError.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0]);
    expect(onConfirm).toHaveBeenCalledWith('482913');
    expect(onError).not.toHaveBeenCalled();
  });

  // "12a34567" is cut to "12a345" and then loses its letter, which leaves "12345". That is one
  // digit short, so it is refused even though seven digits were typed.
  it.each([
    // Cut to six characters first, then only the digits are kept.
    ['12a34567', '12345', false],
    ['4-8 2', '482', false],
    ['1234567890', '123456', true],
  ])('keeps only digits of %p', (typed, kept, complete) => {
    const { onConfirm, onError } = setup();
    type(typed);
    // The field is controlled, so its value is the cleaned text and not what was typed.
    expect(screen.getByTestId('zuv-code-field').props.value).toBe(kept);
    fireEvent.press(screen.getByText('CONFIRM'));
    if (complete) {
      expect(onConfirm).toHaveBeenCalledWith(kept);
    } else {
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith('Invalid verification code', 'ZuvMobileVerificationCodeView');
    }
  });

  it('names where the code went, with the change link only when the opener offers it', () => {
    const onChange = jest.fn();
    const { rerender } = setup({ onChange });
    expect(screen.getByText(/Please enter the verification code sent to \(555\) 123-4567\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Change number'));
    expect(onChange).toHaveBeenCalled();
    // This render passes no handlers at all, so onChange is gone and the link has to go with it.
    rerender(<ZuvMobileVerificationCodeView toNumber="your mobile phone" />);
    expect(screen.queryByText('Change number')).toBeNull();
  });

  it.each([
    [{}, 'CONFIRM'],
    [{ ctaTitle: 'NEXT' }, 'NEXT'],
  ])('titles its button from %p', (props, title) => {
    setup(props);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('takes no confirm while confirming, and no resend while sending', () => {
    // ctaTitle is set as well, to show that the progress title goes before it.
    const { onConfirm, onError, onResend } = setup({
      progress: true,
      resendProgress: true,
      ctaTitle: 'NEXT',
    });
    // With a complete code typed, only the disabled button can explain why onConfirm stays silent.
    // onError staying silent too shows that the press never reached the length check.
    type('482913');
    fireEvent.press(screen.getByText('CONTINUING'));
    fireEvent.press(screen.getByText('SENDING...'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onResend).not.toHaveBeenCalled();
  });

  it('asks for a new code', () => {
    const { onResend } = setup();
    fireEvent.press(screen.getByText('RESEND CODE'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
