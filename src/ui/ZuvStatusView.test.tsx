/*
 * Checks the texts the status view shows, that DONE reaches its handler, and that a touch on the
 * outer view is recorded as activity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lastInteractionAt } from './interaction';

import { ZuvStatusView } from './ZuvStatusView';

// jest.setSystemTime works only with fake timers, so they are on for each test and undone after
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the title and each explanation given, and DONE calls onDone', () => {
  const onDone = jest.fn();
  render(
    <ZuvStatusView title="Bank linked" explainFirst="Deposits go to your new account." onDone={onDone} />,
  );
  expect(screen.getByText('Bank linked')).toBeTruthy();
  expect(screen.getByText('Deposits go to your new account.')).toBeTruthy();
  fireEvent.press(screen.getByText('DONE'));
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('without explanations shows only the title above DONE', () => {
  render(<ZuvStatusView title="Sent" onDone={jest.fn()} />);
  // Any non-empty text matches the pattern, so the exact list shows that no other text is drawn.
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Sent', 'DONE']);
});

it('counts a touch anywhere on it as activity for the inactivity lock', () => {
  render(<ZuvStatusView title="Sent" onDone={jest.fn()} />);
  jest.setSystemTime(new Date('2024-08-05T10:00:00Z'));
  // The touch is aimed at the outer view, not at a button, so that view's own handlers must note
  // the time.
  fireEvent(screen.getByTestId('zuv-status-view'), 'startShouldSetResponder', { touchHistory: {} });
  expect(lastInteractionAt()).toBe(new Date('2024-08-05T10:00:00Z').getTime());
});
