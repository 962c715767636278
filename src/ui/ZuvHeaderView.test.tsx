/*
 * Tests the two headers and the guide bar through what a user can find and press. For the plain
 * header the handlers passed in decide which buttons must exist, so the tests check absent buttons
 * as well as working ones. The interaction module stays real except for noteInteraction, which is
 * a mock whose calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteInteraction } from './interaction';
import { surfaces } from './theme';

import { ZuvGuideBarView } from './ZuvGuideBarView';
import { ZuvHeaderView } from './ZuvHeaderView';
import { ZuvTransparentHeaderView } from './ZuvTransparentHeaderView';

// Jest lifts this call above the imports, so the components receive the mock too. Spreading the
// real module keeps its other exports working.
jest.mock('./interaction', () => ({ ...jest.requireActual('./interaction'), noteInteraction: jest.fn() }));

// The mock is shared by the whole file. Without clearing it, presses from earlier tests would add
// to the count checked below.
beforeEach(() => jest.mocked(noteInteraction).mockClear());

describe('ZuvHeaderView', () => {
  it('shows its title and explanation, and a back chevron that calls onBack', () => {
    const onBack = jest.fn();
    render(<ZuvHeaderView title="Client options" explain="Choose what to change" onBack={onBack} />);
    expect(screen.getByText('Client options')).toBeTruthy();
    expect(screen.getByText('Choose what to change')).toBeTruthy();
    // Back and close share one corner, so with onBack alone the cross must be missing.
    expect(screen.queryByTestId('zuv-header-cancel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts a cross in the corner for onCancel, and a help sign after the title for onHelper', () => {
    const onCancel = jest.fn();
    const onHelper = jest.fn();
    render(<ZuvHeaderView title="Deposits" onCancel={onCancel} onHelper={onHelper} />);
    expect(screen.queryByTestId('zuv-header-back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Help'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onHelper).toHaveBeenCalledTimes(1);
    // One note for each press, Close and Help, makes 2. The header does not call noteInteraction
    // itself, so this also covers the touchable it is built from.
    expect(noteInteraction).toHaveBeenCalledTimes(2);
  });

  it.each(['teal', 'card'] as const)(
    'on the %s surface draws its title and chevron in that surface colours',
    (surface) => {
      render(<ZuvHeaderView surface={surface} title="SETTINGS" onBack={jest.fn()} />);
      // The expected colours are read from the theme, so a change of palette does not break this
      // test.
      expect(screen.getByText('SETTINGS')).toHaveStyle({ color: surfaces[surface].text });
      expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props.color).toBe(surfaces[surface].accent);
    },
  );

  it('has no corner button or help sign without their handlers', () => {
    render(<ZuvHeaderView title="Reports" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ZuvTransparentHeaderView', () => {
  // Each row pairs a backStyle with the word it should show, or null for none. The 'other' row
  // checks that an unrecognised style still leaves a way back.
  it.each([
    ['image', null],
    ['text', 'back'],
    ['other', null],
  ])('with backStyle %s has a working back touch area', (backStyle, word) => {
    const onBack = jest.fn();
    render(<ZuvTransparentHeaderView backStyle={backStyle} onBack={onBack} />);
    if (word) expect(screen.getByText(word)).toBeTruthy();
    else expect(screen.queryByText('back')).toBeNull();
    // Found by its test id, because only the 'text' row has a word to press.
    fireEvent.press(screen.getByTestId('zuv-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('holds its children between the back and support buttons', () => {
    const onSupport = jest.fn();
    render(
      <ZuvTransparentHeaderView onSupport={onSupport}>
        <Text>Sign in</Text>
      </ZuvTransparentHeaderView>,
    );
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('zuv-header-back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Support'));
    expect(onSupport).toHaveBeenCalledTimes(1);
  });
});

it('the guide bar invites the provider and is one press', () => {
  const onPress = jest.fn();
  render(<ZuvGuideBarView onPress={onPress} />);
  // The words have no handler of their own: the press climbs to the bar around them.
  fireEvent.press(screen.getByText('Show me around'));
  // Matched loosely because this sentence shares its Text element with the nested link.
  expect(screen.getByText("Your Zuv Pay's ready.", { exact: false })).toBeTruthy();
  expect(onPress).toHaveBeenCalledTimes(1);
});
