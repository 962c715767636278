import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A double tap: both presses reach the control before the first one's render, as a fast second tap does
// before a progress cover shows.
export const pressTwice = (control: ReactTestInstance): void => {
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
};
