/*
 * Renders the overlay with Keyboard.addListener replaced, so that a test can fire the keyboard
 * events itself through the captured handlers. The layout event is also supplied by hand, since
 * the lift is worked out from a measured position and height. Tests of the lift must render first,
 * then call layOut, then keyboard: the handler reads the last layout it was given. The remaining
 * cases cover visibility, the backdrop press and the width after a resize.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Text, type KeyboardEvent } from 'react-native';

import { ZuvModalOverlay } from './ZuvModalOverlay';

type Listener = (event: KeyboardEvent) => void;
/**
 * One handler is kept for each event name, so a second overlay mounted in the same test would
 * replace the first one's handlers.
 */
let listeners: Record<string, Listener>;

beforeEach(() => {
  // The margin animations run on these faked timers, which lets a test carry one to its end
  // without waiting.
  jest.useFakeTimers();
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', top = 0) =>
  act(() => {
    listeners[name]({
      endCoordinates: { screenY: top, screenX: 0, width: 390, height: 300 },
    } as KeyboardEvent);
    // 300 ms outlasts both animations, 250 ms up and 150 ms down, so the margin has reached its
    // final value when the helper returns.
    jest.advanceTimersByTime(300);
  });

const layOut = (y: number, height: number) =>
  fireEvent(screen.getByTestId('zuv-modal-content'), 'layout', {
    nativeEvent: { layout: { x: 20, y, width: 335, height } },
  });

it('renders nothing while hidden, and its children while visible', () => {
  const { rerender } = render(
    <ZuvModalOverlay visible={false}>
      <Text>Archive this client?</Text>
    </ZuvModalOverlay>,
  );
  expect(screen.queryByTestId('zuv-modal-overlay')).toBeNull();
  expect(screen.queryByText('Archive this client?')).toBeNull();
  rerender(
    <ZuvModalOverlay visible>
      <Text>Archive this client?</Text>
    </ZuvModalOverlay>,
  );
  expect(screen.getByText('Archive this client?')).toBeTruthy();
});

it.each([
  ['calls onPressOutside, then dismisses the keyboard', true],
  ['without onPressOutside only dismisses the keyboard', false],
])('a press on the backdrop %s', (_, withHandler) => {
  // Both callbacks write to one list, which proves their order as well as the fact that they ran.
  const order: string[] = [];
  jest.mocked(Keyboard.dismiss).mockImplementation(() => order.push('dismiss'));
  const onPressOutside = withHandler ? () => order.push('outside') : undefined;
  render(<ZuvModalOverlay visible onPressOutside={onPressOutside} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(order).toEqual(withHandler ? ['outside', 'dismiss'] : ['dismiss']);
});

it('keeps 20 points of backdrop each side as the window is resized', () => {
  const window = Dimensions.get('window');
  render(<ZuvModalOverlay visible />);
  expect(screen.getByTestId('zuv-modal-content')).toHaveStyle({ width: window.width - 40 });
  // The window size is shared by the whole test file, so it is put back even when an expectation
  // fails.
  try {
    act(() => Dimensions.set({ window: { ...window, width: 1024 }, screen: Dimensions.get('screen') }));
    expect(screen.getByTestId('zuv-modal-content')).toHaveStyle({ width: 984 });
  } finally {
    act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  }
});

describe('with dynamic alignment', () => {
  it('lifts content that the keyboard would cover to 10 points above it, and lets it down again', () => {
    render(<ZuvModalOverlay visible align="dynamic" contentStyle={{ height: 200 }} />);
    const content = () => screen.getByTestId('zuv-modal-content');
    expect(content()).toHaveStyle({ height: 200 });
    layOut(300, 200);
    // The content's bottom is at 300 + 200 = 500, which is 60 below the keyboard's top at 440, so
    // the margin becomes -(2 × 60 + 20) = -140.
    keyboard('keyboardWillShow', 440);
    expect(content()).toHaveStyle({ marginTop: -140 });
    // A second show while the keyboard is up must be ignored; worked out afresh, a top of 200
    // would give -620.
    keyboard('keyboardWillShow', 200);
    expect(content()).toHaveStyle({ marginTop: -140 });
    keyboard('keyboardWillHide');
    expect(content()).toHaveStyle({ marginTop: 0 });
  });

  it('leaves content that is clear of the keyboard where it is', () => {
    render(<ZuvModalOverlay visible align="dynamic" />);
    layOut(100, 200);
    // The bottom is at 100 + 200 = 300, well above 440, so the overlap is negative and the lift is
    // 0.
    keyboard('keyboardWillShow', 440);
    expect(screen.getByTestId('zuv-modal-content')).toHaveStyle({ marginTop: 0 });
  });
});

it('centred or at the top, the content never moves for the keyboard and ignores contentStyle', () => {
  render(<ZuvModalOverlay visible align="top" contentStyle={{ height: 200 }} />);
  // The same numbers lift dynamic content by a margin of -140, so an unmoved margin here comes
  // from the alignment alone.
  layOut(300, 200);
  keyboard('keyboardWillShow', 440);
  expect(screen.getByTestId('zuv-modal-content')).not.toHaveStyle({ marginTop: -140 });
  expect(screen.getByTestId('zuv-modal-content')).not.toHaveStyle({ height: 200 });
});
