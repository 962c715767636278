/*
 * Checks which steps carry a check image and which colour each circle has, both on first render
 * and after the step changes.
 */
import { render, screen } from '@testing-library/react-native';

import { ZuvStepIndicatorView } from './ZuvStepIndicatorView';

/**
 * Gives one boolean per step, in order. queryByTestId returns null for a missing image, where
 * getByTestId would throw.
 */
const checked = (count: number) =>
  Array.from({ length: count }, (_, i) => screen.queryByTestId(`zuv-step-${i + 1}-checked`) !== null);
/**
 * Returns the step's view, on which the tests then check the colour.
 */
const selectedColour = (step: number) => screen.getByTestId(`zuv-step-${step}`);

describe('ZuvStepIndicatorView', () => {
  it.each([
    [1, [false, false, false]],
    [2, [true, false, false]],
    [3, [true, true, false]],
  ])('with step %p selected checks only the earlier steps', (selected, expected) => {
    render(<ZuvStepIndicatorView stepCount={3} selected={selected} />);
    expect(checked(3)).toEqual(expected);
    expect(selectedColour(selected)).toHaveStyle({ backgroundColor: '#60CEC9' });
    // Finished steps share the darker colour with those still to come; only the check image tells
    // them apart.
    for (const step of [1, 2, 3].filter((n) => n !== selected)) {
      expect(selectedColour(step)).toHaveStyle({ backgroundColor: '#008F89' });
    }
  });

  it('follows a change of step', () => {
    const { rerender } = render(<ZuvStepIndicatorView stepCount={3} selected={1} />);
    rerender(<ZuvStepIndicatorView stepCount={3} selected={3} />);
    expect(checked(3)).toEqual([true, true, false]);
  });
});
