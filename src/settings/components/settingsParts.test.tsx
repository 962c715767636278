/*
 * Checks the small building blocks of the settings screens: the row, the section title and the
 * toggle. The tests find elements mostly by role and accessible name, so they cover what a screen
 * reader is told as well as what is drawn. Presses go through fireEvent, and the toggle tests read
 * the checked state back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DISABLED_TITLE_COLOUR, ZuvSettingsRow } from './ZuvSettingsRow';
import { ZuvSettingsSectionTitle } from './ZuvSettingsSectionTitle';
import { TOGGLE_SELECTED_BACKGROUND, ZuvToggleView } from './ZuvToggleView';

describe('ZuvSettingsRow', () => {
  // Each case has its own mock, so the call counts do not add up across rows.
  it.each<[string, { onPress?: jest.Mock; disabled?: boolean }, number]>([
    ['an active row', { onPress: jest.fn() }, 1],
    ['a disabled row', { onPress: jest.fn(), disabled: true }, 0],
  ])('%s pressed calls its handler %i times', (_, props, calls) => {
    render(<ZuvSettingsRow title="Reports" chevron {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reports' }));
    expect(props.onPress).toHaveBeenCalledTimes(calls);
  });

  it('disabled: muted title and no chevron; a row without a handler does nothing', () => {
    // The chevron is asked for on purpose: being disabled has to win over it.
    render(<ZuvSettingsRow title="Link bank account" chevron disabled />);
    expect(screen.getByText('Link bank account')).toHaveStyle({ color: DISABLED_TITLE_COLOUR });
    expect(screen.queryByTestId('settings-row-chevron')).toBeNull();
    // There is no handler to count here; the press passes if it does not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Link bank account' }));
  });

  it('shows a numeric value and names itself by title and value', () => {
    // Zero is the telling case: it is falsy as a number, and shows only because the row turns it
    // into the text 0 before testing it.
    render(<ZuvSettingsRow title="Upcoming Sessions" value={0} chevron />);
    expect(screen.getByText('0')).toBeTruthy();
    // Named by the words it shows, the title and the value.
    const row = screen.getByRole('button', { name: 'Upcoming Sessions' });
    // Finding the same element by its value alone shows that the value is part of the row's name
    // and not a button of its own.
    expect(screen.getByRole('button', { name: '0' })).toBe(row);
    expect(screen.getByTestId('settings-row-chevron')).toBeTruthy();
  });

  it('a section title without a title is an empty bar at least 24 high', () => {
    render(<ZuvSettingsSectionTitle />);
    expect(screen.getByTestId('settings-section-title')).toHaveStyle({ minHeight: 24 });
    // The pattern matches any text of at least one character, so null means that nothing at all is
    // written in the bar.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ZuvToggleView', () => {
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('reports the pressed index first, then moves the highlight, also for the highlighted item', () => {
    // Pairs each reported index with whether LAST NAME was already checked while the handler ran.
    const seen: [number, boolean][] = [];
    const onItemSelect = jest.fn((index: number) =>
      seen.push([index, radio('LAST NAME').props.accessibilityState.checked]),
    );
    render(
      <ZuvToggleView items={['FIRST NAME', 'LAST NAME']} selectedIndex={0} onItemSelect={onItemSelect} />,
    );
    expect(radio('FIRST NAME')).toHaveStyle({ backgroundColor: TOGGLE_SELECTED_BACKGROUND });
    fireEvent.press(radio('LAST NAME'));
    fireEvent.press(radio('LAST NAME'));
    // The first press is reported while FIRST NAME is still highlighted, giving false; the second
    // finds LAST NAME checked, giving true, and is reported all the same.
    expect(seen).toEqual([
      [1, false],
      [1, true],
    ]);
    expect(radio('LAST NAME')).toHaveStyle({ backgroundColor: TOGGLE_SELECTED_BACKGROUND });
    expect(radio('FIRST NAME').props.accessibilityState.checked).toBe(false);
  });

  it('without a handler still moves the highlight, and later props do not move it', () => {
    const view = render(<ZuvToggleView items={['A', 'B']} selectedIndex={0} />);
    fireEvent.press(radio('B'));
    expect(radio('B').props.accessibilityState.checked).toBe(true);
    // The prop only seeds the toggle's state, so passing 0 again leaves B chosen.
    view.rerender(<ZuvToggleView items={['A', 'B']} selectedIndex={0} />);
    expect(radio('B').props.accessibilityState.checked).toBe(true);
  });
});
