/*
 * Renders the dialog and checks what a user would find in it. A table of props fixes which buttons
 * appear and whether a divider does, with shown() reading those facts off the screen. The other
 * tests press buttons to see which handler runs, try a disabled primary button in both layouts,
 * and render again with changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZuvPopupDialog, type ZuvPopupDialogProps } from './ZuvPopupDialog';

/**
 * The mocks are shared by the cases that spread this, so the test that counts calls passes fresh
 * handlers after the spread, where they win.
 */
const both = {
  primaryButton: 'YES',
  secondaryButton: 'NO',
  onPrimaryButton: jest.fn(),
  onSecondaryButton: jest.fn(),
};

/**
 * A function, since the screen can be read only after a render. queryBy gives null for a missing
 * element where getBy would throw, so absence becomes false.
 */
const shown = () => ({
  primary: screen.queryByText('YES') !== null,
  secondary: screen.queryByText('NO') !== null,
  divider: screen.queryByTestId('zuv-popup-divider') !== null,
});

// In a row the divider goes with the secondary button: it appears even when no primary button
// stands beside it, and not with a primary button alone.
it.each([
  ['row with both', { direction: 'row', ...both }, { primary: true, secondary: true, divider: true }],
  [
    'row with only onSecondaryButton',
    { direction: 'row', primaryButton: 'YES', secondaryButton: 'NO', onSecondaryButton: jest.fn() },
    { primary: false, secondary: true, divider: true },
  ],
  ['column with both', { direction: 'column', ...both }, { primary: true, secondary: true, divider: false }],
  ['no direction: a row', { ...both }, { primary: true, secondary: true, divider: true }],
  [
    'no direction, only the primary button',
    { primaryButton: 'YES', onPrimaryButton: jest.fn() },
    { primary: true, secondary: false, divider: false },
  ],
  [
    'no handlers: no buttons',
    { primaryButton: 'YES', secondaryButton: 'NO' },
    { primary: false, secondary: false, divider: false },
  ],
  [
    'showPrimaryButton false',
    { direction: 'row', ...both, showPrimaryButton: false },
    { primary: false, secondary: true, divider: true },
  ],
] as [string, ZuvPopupDialogProps, ReturnType<typeof shown>][])('%s', (_, props, expected) => {
  render(
    <ZuvPopupDialog {...props}>
      <Text>Remove this charge?</Text>
    </ZuvPopupDialog>,
  );
  expect(screen.getByText('Remove this charge?')).toBeTruthy();
  expect(shown()).toEqual(expected);
});

it('calls the handler of the button pressed', () => {
  const onPrimaryButton = jest.fn();
  const onSecondaryButton = jest.fn();
  render(
    <ZuvPopupDialog
      direction="row"
      {...both}
      onPrimaryButton={onPrimaryButton}
      onSecondaryButton={onSecondaryButton}
    />,
  );
  // NO goes first, so that the primary handler's zero calls are checked before YES is pressed.
  fireEvent.press(screen.getByText('NO'));
  expect(onSecondaryButton).toHaveBeenCalledTimes(1);
  expect(onPrimaryButton).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('YES'));
  expect(onPrimaryButton).toHaveBeenCalledTimes(1);
});

it.each(['row', 'column'])(
  'in a %s, a disabled primary button shows its disabled style and does not act',
  (direction) => {
    const onPrimaryButton = jest.fn();
    render(
      <ZuvPopupDialog
        direction={direction}
        primaryButton="SEND"
        onPrimaryButton={onPrimaryButton}
        primaryButtonDisabled
        primaryButtonDisabledStyle={{ color: '#B2B2B2' }}
      />,
    );
    fireEvent.press(screen.getByText('SEND'));
    expect(onPrimaryButton).not.toHaveBeenCalled();
    expect(screen.getByText('SEND')).toHaveStyle({ color: '#B2B2B2' });
  },
);

it('follows new titles and direction, but never brings back a primary button it was made without', () => {
  const { rerender } = render(<ZuvPopupDialog direction="row" {...both} showPrimaryButton={false} />);
  // rerender keeps the mounted dialog and its state, so the false of the first render still counts
  // although showPrimaryButton is now true. The new title and the column, which has no divider, do
  // take effect.
  rerender(<ZuvPopupDialog direction="column" {...both} secondaryButton="NOT NOW" showPrimaryButton />);
  expect(screen.getByText('NOT NOW')).toBeTruthy();
  expect(screen.queryByText('YES')).toBeNull();
  expect(screen.queryByTestId('zuv-popup-divider')).toBeNull();
});
