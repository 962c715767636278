/*
 * Checks which controls the cancel row offers for each mix of options, and that each calls its own
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sizes } from './theme';
import { ZuvCancelRow, type ZuvCancelRowProps } from './ZuvCancelRow';

// Each case gives the options, whether a chevron is expected, and the text to look for; null means
// the cross, which has no text.
it.each([
  ['a chevron and CANCEL', {}, true, 'CANCEL'],
  ['a chevron and a cross', { useCrossIcon: true }, true, null],
  ['CANCEL alone at the right', { hideChevron: true }, false, 'CANCEL'],
] as [string, ZuvCancelRowProps, boolean, string | null][])(
  'while visible shows %s',
  (_, props, chevron, text) => {
    const onBack = jest.fn();
    const onCancel = jest.fn();
    render(<ZuvCancelRow visible onBack={onBack} onCancel={onCancel} {...props} />);
    expect(screen.queryByTestId('zuv-cancel-row-back') !== null).toBe(chevron);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The cross and the CANCEL button share this test ID, so one press covers both forms.
    fireEvent.press(screen.getByTestId('zuv-cancel-row-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    if (chevron) {
      fireEvent.press(screen.getByTestId('zuv-cancel-row-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  },
);

// The height must stay, or the content below would jump when the controls go.
it('while not visible is an empty bar of full height', () => {
  render(<ZuvCancelRow visible={false} onBack={jest.fn()} onCancel={jest.fn()} />);
  expect(screen.getByTestId('zuv-cancel-row')).toHaveStyle({ height: sizes.touchTarget });
  expect(screen.queryByRole('button')).toBeNull();
});
