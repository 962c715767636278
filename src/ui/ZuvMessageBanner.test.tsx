/*
 * Follows the banner's vertical offset while fake timers move the clock, covering the slide in,
 * the immediate reset, the close cross and the notice that leaves by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvMessageBanner } from './ZuvMessageBanner';

/**
 * Accepts a style list or a single object. The offset is 0 in place and -150 while waiting, the
 * banner's default.
 */
const offsetOf = () => {
  const style = screen.getByTestId('zuv-message-banner').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return flat.transform[0].translateY;
};
/**
 * Wrapped in act so that updates caused by the timers are rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides down when a message is set and jumps back when it is cleared', () => {
  const { rerender } = render(<ZuvMessageBanner message={null} />);
  expect(offsetOf()).toBe(-150);
  rerender(<ZuvMessageBanner message="Please enter a valid email." />);
  // Halfway through the 200 ms slide the box must be strictly between both ends; 120 ms more
  // passes its end.
  advance(100);
  expect(offsetOf()).toBeGreaterThan(-150);
  expect(offsetOf()).toBeLessThan(0);
  advance(120);
  expect(offsetOf()).toBe(0);
  rerender(<ZuvMessageBanner message="" />);
  expect(offsetOf()).toBe(-150);
});

it('a failure closes through its cross, which leaves with the message', () => {
  const onClose = jest.fn();
  const { rerender } = render(<ZuvMessageBanner message="Invalid pin, please try again" onClose={onClose} />);
  fireEvent.press(screen.getByTestId('zuv-message-close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  rerender(<ZuvMessageBanner message={null} onClose={onClose} />);
  expect(screen.queryByTestId('zuv-message-close')).toBeNull();
});

it('a green notice slides in, and back by itself 5 seconds later', () => {
  const onHidden = jest.fn();
  render(<ZuvMessageBanner theme="green" message="Message sent" onHidden={onHidden} />);
  expect(screen.queryByTestId('zuv-message-close')).toBeNull();
  advance(200);
  expect(offsetOf()).toBe(0);
  // The wait starts when the 200 ms slide ends, so the notice leaves at about 5200 ms. At 200 +
  // 4900 = 5100 ms it must still be in place.
  advance(4900);
  expect(offsetOf()).toBe(0);
  advance(200);
  expect(offsetOf()).toBe(-150);
  expect(onHidden).toHaveBeenCalledTimes(1);
});
