/*
 * Checks a picker made of two parts: the list, found by its test id, which receives the events,
 * and a read-only text input beside it, found by the same id with `-value` added, which shows the
 * result. Events are fired at the first and the outcome is read from the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { surfaces } from './theme';
import { ZuvPickerField, ZuvPickerItem } from './ZuvPickerField';

/**
 * The props are spread after the defaults, so a test can replace the placeholder or the test id. A
 * fresh element is returned on each call, which suits both render and rerender.
 */
const field = (props: Partial<React.ComponentProps<typeof ZuvPickerField>>) => (
  <ZuvPickerField testID="state" placeholderText="State" {...props}>
    <ZuvPickerItem label="California" value="CA" />
    <ZuvPickerItem label="Oregon" value="OR" />
  </ZuvPickerField>
);

it('shows the placeholder until a value is chosen, then the chosen value', () => {
  const onSelect = jest.fn();
  render(field({ onSelect }));
  expect(screen.getByTestId('state-value')).toHaveProp('value', '');
  expect(screen.getByTestId('state-value')).toHaveProp('placeholder', 'State');
  // The event carries the value and its index, but onSelect must receive the value alone. The
  // screen passes no new value back, so the text shown afterwards comes from the field's own
  // state.
  fireEvent(screen.getByTestId('state'), 'valueChange', 'OR', 1);
  expect(onSelect).toHaveBeenCalledWith('OR');
  expect(screen.getByTestId('state-value')).toHaveProp('value', 'OR');
});

it('follows a new value from the screen without calling onSelect', () => {
  const onSelect = jest.fn();
  const { rerender } = render(field({ onSelect, selectedPickerItemValue: 'CA' }));
  expect(screen.getByTestId('state-value')).toHaveProp('value', 'CA');
  rerender(field({ onSelect, selectedPickerItemValue: 'OR' }));
  expect(screen.getByTestId('state-value')).toHaveProp('value', 'OR');
  // Reporting a value that came from the screen would send the screen's own change back to it.
  expect(onSelect).not.toHaveBeenCalled();
});

it('cannot be typed into', () => {
  render(field({}));
  expect(screen.getByTestId('state-value')).toHaveProp('editable', false);
});

// Both parts must carry the same name, with the placeholder standing in when no name is given.
it.each([
  ['the placeholder', {}, 'State'],
  ['the given name', { accessibilityLabel: 'State of licence' }, 'State of licence'],
])('is named by %s, the list and the shown value alike', (_case, props, name) => {
  render(field(props));
  expect(screen.getByTestId('state')).toHaveProp('accessibilityLabel', name);
  expect(screen.getByTestId('state-value')).toHaveProp('accessibilityLabel', name);
});

it('on a card, shows its value in the card text colour and its focus in the underline', () => {
  render(field({ surface: 'card', selectedPickerItemValue: 'CA' }));
  expect(screen.getByTestId('state-value')).toHaveStyle({ color: surfaces.card.text });
  // The list takes the focus, yet it is the underline of the shown value that must change, and
  // blur must bring back the resting colour.
  fireEvent(screen.getByTestId('state'), 'focus');
  expect(screen.getByTestId('state-value-underline')).toHaveStyle({
    borderBottomWidth: 2,
    borderBottomColor: surfaces.card.accent,
  });
  fireEvent(screen.getByTestId('state'), 'blur');
  expect(screen.getByTestId('state-value-underline')).toHaveStyle({ borderBottomColor: surfaces.card.line });
});
