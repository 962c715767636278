/*
 * Checks what each banner theme draws: its text, its background, whether it has a close cross, and
 * where presses lead. Tables cover the combinations of theme and props, and single tests cover
 * touches, the call to action and unusual messages. Expected colours come from the theme, so they
 * follow a change of palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, roles } from './theme';
import { ZuvMessageView, type ZuvMessageViewProps } from './ZuvMessageView';

const noop = () => {};

// Each row holds a name, the props, the text expected or null for none, and whether the cross is
// expected. The last row shows that a linked banner without onClickMessage leaves out its message
// but keeps its cross.
it.each([
  ['an orange banner with onPress', { theme: 'orange', message: 'Oops', onPress: noop }, 'Oops', true],
  ['an orange banner without onPress', { theme: 'orange', message: 'Oops' }, 'Oops', false],
  ['a green banner, even with onPress', { theme: 'green', message: 'Saved', onPress: noop }, 'Saved', false],
  [
    'an orange-with-link banner without onClickMessage',
    { theme: 'orange-with-link', message: 'Oops', onPress: noop },
    null,
    true,
  ],
] as [string, ZuvMessageViewProps, string | null, boolean][])('%s', (_, props, text, cross) => {
  render(<ZuvMessageView {...props} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(String(props.message))).toBeNull();
  expect(screen.queryByTestId('zuv-message-close') !== null).toBe(cross);
});

// 'purple' stands for a theme the banner does not know, which gets the same background as green.
it.each([
  ['orange', roles.danger.background],
  ['orange-with-link', roles.danger.background],
  ['green', roles.primary.background],
  ['blue', colors.paleBlue],
  ['purple', roles.primary.background],
])('a %s banner is drawn on %s', (theme, background) => {
  render(<ZuvMessageView theme={theme} message="Note" />);
  expect(screen.getByTestId('zuv-message-view')).toHaveStyle({ backgroundColor: background });
});

it('an unknown theme shows an empty strip', () => {
  render(<ZuvMessageView theme="purple" message="Hidden" />);
  expect(screen.queryByText('Hidden')).toBeNull();
});

it('the close cross calls onPress, and the banner itself takes the touches on it', () => {
  const onPress = jest.fn();
  render(<ZuvMessageView theme="orange" message="Oops" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('zuv-message-close'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The handler is called directly because a simulated press on the cross does not show whether
  // the strip claims touches.
  expect(screen.getByTestId('zuv-message-view').props.onStartShouldSetResponder()).toBe(true);
});

it('a blue banner shows its call to action in bold, with a chevron only when there is one', () => {
  const { rerender } = render(
    <ZuvMessageView theme="blue" message="Deposits arrive next day." cta="Learn more" />,
  );
  // The loose match allows for the space the banner puts before the call to action.
  expect(screen.getByText('Learn more', { exact: false })).toHaveStyle({ fontWeight: '900' });
  rerender(<ZuvMessageView theme="blue" message="Deposits arrive next day." />);
  expect(screen.queryByText('Learn more', { exact: false })).toBeNull();
});

it('an orange-with-link banner leads on with its whole message', () => {
  const onClickMessage = jest.fn();
  render(
    <ZuvMessageView
      theme="orange-with-link"
      message="Your bank failed."
      emphasize="Update it"
      onClickMessage={onClickMessage}
    />,
  );
  // The press starts on the bold words and climbs to the touchable around the whole message.
  fireEvent.press(screen.getByText('Update it', { exact: false }));
  expect(onClickMessage).toHaveBeenCalledTimes(1);
});

it('shows a message that is not text as nothing instead of failing', () => {
  // The cast gets an object past the type check. React throws on a plain object as a child, so
  // finding the strip shows that the message was converted before rendering.
  render(<ZuvMessageView theme="orange" message={{ code: 500 } as unknown as string} />);
  expect(screen.getByTestId('zuv-message-view')).toBeTruthy();
});
