/*
 * Checks what the activity indicator draws for known and unknown themes, that a later theme change
 * is ignored, and that its animation lets fake timers run out.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ZuvActivityIndicator } from './ZuvActivityIndicator';
import { ZuvBorderButtonWhite } from './ZuvBorderButtonWhite';

/**
 * Keeps host nodes only, because the View component around each one carries the same style and
 * would count the dot twice. A dot is known by its radius of 4, and its colour sits in the second
 * style entry.
 */
const dotColours = () =>
  screen
    .getByTestId('zuv-activity-indicator')
    .findAll((node) => typeof node.type === 'string' && node.props.style?.[0]?.borderRadius === 4)
    .map((dot) => dot.props.style[1].backgroundColor);

it.each([
  ['green', '#0ED7B4'],
  ['white', '#FFFFFF'],
])('draws three layers of three dots in %s', (theme, colour) => {
  render(<ZuvActivityIndicator theme={theme} />);
  expect(dotColours()).toEqual(Array(9).fill(colour));
});

it('draws nothing for another theme, but keeps its place', () => {
  render(<ZuvActivityIndicator theme="purple" style={{ height: 30 }} />);
  expect(dotColours()).toEqual([]);
  expect(screen.getByTestId('zuv-activity-indicator')).toHaveStyle({ height: 30 });
});

it('keeps the theme it was made with', () => {
  const { rerender } = render(<ZuvActivityIndicator theme="white" />);
  rerender(<ZuvActivityIndicator theme="green" />);
  expect(dotColours()[0]).toBe('#FFFFFF');
});

// Running all timers ends only when none are left, so an animation that kept scheduling itself
// would fail here.
it('lets a test with fake timers run all timers while a button is loading', async () => {
  jest.useFakeTimers();
  render(<ZuvBorderButtonWhite loading title="SAVE" />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.getByTestId('zuv-activity-indicator')).toBeTruthy();
  jest.useRealTimers();
});
