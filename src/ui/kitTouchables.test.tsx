/*
 * Holds the kit's touchables and buttons to one contract: a press is noted as activity first, then
 * handed to the caller's handler, and a button that is off notes the press without acting. Tables
 * of small factories run the same tests over each component, with noteInteraction replaced by a
 * mock that counts calls. The last tests cover what single buttons show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { noteInteraction } from './interaction';

import { ZuvBorderButton } from './ZuvBorderButton';
import { ZuvBorderButtonWhite } from './ZuvBorderButtonWhite';
import { ZuvCancelButton } from './ZuvCancelButton';
import { ZuvSimpleButton } from './ZuvSimpleButton';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';
import { ZuvTouchableWithoutFeedback } from './ZuvTouchableWithoutFeedback';

// Only noteInteraction is replaced; the module's other exports stay real for the components that
// import them. Jest hoists this call above the imports, so the touchables receive the mock too.
jest.mock('./interaction', () => ({ ...jest.requireActual('./interaction'), noteInteraction: jest.fn() }));

/**
 * The handler is optional so that one factory serves both the test with a handler and the one
 * without.
 */
type Make = (onPress?: () => void) => ReactElement;

const touchables: [string, Make][] = [
  [
    'ZuvTouchableOpacity',
    (onPress) => (
      <ZuvTouchableOpacity onPress={onPress}>
        <Text>GO</Text>
      </ZuvTouchableOpacity>
    ),
  ],
  [
    'ZuvTouchableWithoutFeedback',
    (onPress) => (
      <ZuvTouchableWithoutFeedback onPress={onPress}>
        <Text>GO</Text>
      </ZuvTouchableWithoutFeedback>
    ),
  ],
  ['ZuvSimpleButton', (onPress) => <ZuvSimpleButton title="GO" onPress={onPress} />],
  ['ZuvBorderButtonWhite', (onPress) => <ZuvBorderButtonWhite title="GO" onPress={onPress} />],
  ['ZuvBorderButton', (onPress) => <ZuvBorderButton title="GO" onPress={onPress} />],
  ['ZuvCancelButton', (onPress) => <ZuvCancelButton title="GO" onPress={onPress} />],
];

/**
 * The last entry passes no `disabled`: progress alone must also keep the button from acting.
 */
const disabledButtons: [string, Make][] = [
  ['ZuvSimpleButton', (onPress) => <ZuvSimpleButton disabled title="GO" onPress={onPress} />],
  ['ZuvBorderButtonWhite', (onPress) => <ZuvBorderButtonWhite disabled title="GO" onPress={onPress} />],
  ['ZuvBorderButton', (onPress) => <ZuvBorderButton disabled title="GO" onPress={onPress} />],
  ['ZuvBorderButton in progress', (onPress) => <ZuvBorderButton progress title="GO" onPress={onPress} />],
];

beforeEach(() => {
  // Clears the implementation as well as the calls. Without it, the counts of 1 below would
  // include presses from earlier tests, and the order-recording implementation would outlive its
  // test.
  jest.mocked(noteInteraction).mockReset();
});

describe.each(touchables)('%s', (_, make) => {
  it('reports the press to the inactivity lock, then calls onPress without arguments', () => {
    const order: string[] = [];
    // Both mocks push into one array, which is what makes their relative order visible.
    jest.mocked(noteInteraction).mockImplementation(() => order.push('lock'));
    const onPress = jest.fn(() => order.push('press'));
    render(make(onPress));
    fireEvent.press(screen.getByText('GO'));
    expect(order).toEqual(['lock', 'press']);
    // With no arguments listed, this fails if the press event is passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('only records the activity when it has no onPress', () => {
    render(make());
    fireEvent.press(screen.getByText('GO'));
    expect(noteInteraction).toHaveBeenCalledTimes(1);
  });
});

it.each(disabledButtons)('a press on %s records the activity but does not act', (_, make) => {
  const onPress = jest.fn();
  render(make(onPress));
  fireEvent.press(screen.getByText('GO'));
  // The count of 1 needs a button that still receives the press while off. One disabled at the
  // platform touchable would get no press event and record nothing.
  expect(noteInteraction).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

it('a ZuvCancelButton without a title reads CANCEL', () => {
  render(<ZuvCancelButton title="" />);
  expect(screen.getByText('CANCEL')).toBeTruthy();
});

it('a ZuvSimpleButton shows its title in disabledStyle while disabled', () => {
  const { rerender } = render(
    <ZuvSimpleButton title="NEXT" titleStyle={{ color: '#0ED7B4' }} disabledStyle={{ color: '#B2B2B2' }} />,
  );
  expect(screen.getByText('NEXT')).toHaveStyle({ color: '#0ED7B4' });
  // Rerendering updates the mounted button rather than making a new one, so this shows the colour
  // follows a change of `disabled`.
  rerender(
    <ZuvSimpleButton
      disabled
      title="NEXT"
      titleStyle={{ color: '#0ED7B4' }}
      disabledStyle={{ color: '#B2B2B2' }}
    />,
  );
  expect(screen.getByText('NEXT')).toHaveStyle({ color: '#B2B2B2' });
});

it('a ZuvBorderButton shows moving dots after its title while in progress', () => {
  const { rerender } = render(<ZuvBorderButton title="SEND" />);
  expect(screen.queryByTestId('zuv-activity-dots')).toBeNull();
  rerender(<ZuvBorderButton progress title="SEND" />);
  // The title must stay beside the dots, not give way to them.
  expect(screen.getByText('SEND')).toBeTruthy();
  expect(screen.getByTestId('zuv-activity-dots')).toBeTruthy();
});
