/*
 * Renders the date dialog with mock callbacks and checks that each button calls its own, and that
 * a hidden dialog draws no confirm button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerDialog } from './index';

/**
 * Fresh mocks come with each call, so no case sees another's presses. Months count from 0, so 7 is
 * August.
 */
const props = (overrides = {}) => ({
  visible: true,
  mode: 'date' as const,
  value: new Date(2024, 7, 5),
  confirmText: 'CONFIRM',
  cancelText: 'CANCEL',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

it('on iOS confirms the value on its wheel with the confirm button', () => {
  const given = props();
  render(<DateTimePickerDialog {...given} />);
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(given.onConfirm).toHaveBeenCalledWith(new Date(2024, 7, 5));
});

it('on iOS closes without a choice on the cancel button', () => {
  const given = props();
  render(<DateTimePickerDialog {...given} />);
  fireEvent.press(screen.getByText('CANCEL'));
  expect(given.onCancel).toHaveBeenCalled();
  expect(given.onConfirm).not.toHaveBeenCalled();
});

it('shows nothing while not visible', () => {
  render(<DateTimePickerDialog {...props({ visible: false })} />);
  // `queryByText` returns null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('CONFIRM')).toBeNull();
});
