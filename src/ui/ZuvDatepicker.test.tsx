/*
 * Checks the date field from the outside: what text it shows, what it hands to the phone's dialog,
 * and what it reports once a moment is picked. The dialog is mocked, so a test opens the field,
 * presses the mock's confirm button and looks at onDateChange. The field takes and returns text in
 * the given format, with the picked Date as a second argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { noteInteraction } from './interaction';
import type { DateTimePickerDialogProps } from '../platform/datePicker';

import ConnectedZuvDatepicker, { ZuvDatepicker } from './ZuvDatepicker';

jest.mock('./interaction', () => ({ ...jest.requireActual('./interaction'), noteInteraction: jest.fn() }));

// The phone's dialog, reduced to what the field hands it and a button that picks a fixed moment.
const mockDialog: { last?: DateTimePickerDialogProps } = {};
/**
 * Months count from zero, so this is Aug 5, 2024 at 2:30 PM local time. Jest lifts mock factories
 * above the imports and lets them use outside variables only if the name starts with "mock".
 */
const mockChoice = { date: new Date(2024, 7, 5, 14, 30) };
jest.mock('../platform/datePicker', () => ({
  DateTimePickerDialog: (props: DateTimePickerDialogProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Recorded at every render, also while the dialog is closed, so a test can read the props
    // without opening it.
    mockDialog.last = props;
    return props.visible ? (
      <Pressable testID="dialog-confirm" onPress={() => props.onConfirm(mockChoice.date)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    ) : null;
  },
}));

const dateProps = {
  mode: 'date' as const,
  format: 'MMM D, YYYY',
  placeholder: 'Session date',
  confirmBtnText: 'CONFIRM',
  cancelBtnText: 'CANCEL',
  showIcon: false,
  testID: 'session-date',
};

beforeEach(() => jest.mocked(noteInteraction).mockClear());

it('shows the placeholder, and hands back the picked day as text in its format', () => {
  const onDateChange = jest.fn();
  render(<ZuvDatepicker {...dateProps} date="" onDateChange={onDateChange} />);
  expect(screen.getByText('Session date')).toBeTruthy();
  expect(screen.queryByTestId('dialog-confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('session-date'));
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(onDateChange).toHaveBeenCalledWith('Aug 5, 2024', mockChoice.date);
  expect(screen.queryByTestId('dialog-confirm')).toBeNull();
  // One for opening the field and one for confirming. The mock's own button reports nothing, so
  // the second must come from the field's handling of the choice.
  expect(noteInteraction).toHaveBeenCalledTimes(2);
});

// Each text is shown unchanged, and the same picked moment comes back as 02:30 PM or 08/05/2024
// depending on the format.
it.each([
  ['time', 'hh:mm A', '09:15 AM', '02:30 PM'],
  ['date', 'MM/DD/YYYY', '01/31/1980', '08/05/2024'],
] as const)('in %s mode shows %s texts and opens on the shown value', (mode, format, shown, picked) => {
  const onDateChange = jest.fn();
  render(
    <ZuvDatepicker {...dateProps} mode={mode} format={format} date={shown} onDateChange={onDateChange} />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.press(screen.getByTestId('session-date'));
  expect(mockDialog.last?.mode).toBe(mode);
  // Only shows that the text became a Date; which moment it holds is not compared.
  expect(mockDialog.last?.value).toBeInstanceOf(Date);
  fireEvent.press(screen.getByTestId('dialog-confirm'));
  expect(onDateChange).toHaveBeenCalledWith(picked, mockChoice.date);
});

// The minimum is read with the field's own format, so "Aug 1, 2024" becomes that day at local
// midnight.
it('passes the earliest day and keeps a text it cannot read as it is', () => {
  render(<ZuvDatepicker {...dateProps} date="soon" minDate="Aug 1, 2024" />);
  expect(screen.getByText('soon')).toBeTruthy();
  expect(mockDialog.last?.minimumDate).toEqual(new Date(2024, 7, 1));
});

// The marginTop of 99 must have no effect: the field keeps its margin of 10.
it('keeps its own layout whatever style it is given, with the line under it', () => {
  render(<ConnectedZuvDatepicker {...dateProps} style={{ marginTop: 99 }} />);
  expect(screen.getByTestId('session-date')).toHaveStyle({ marginTop: 10, marginLeft: 10, marginRight: 10 });
  expect(screen.getByTestId('zuv-separator')).toHaveStyle({ height: 2 });
});
