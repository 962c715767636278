/*
 * Takes one mounted LoggedOutApp from the tutorial to the login screen, back again, and once more
 * to login, on fake timers. Between steps, settle lets lazy loads and transitions run. The
 * tutorial's selected page and the number of its storage reads tell whether the entry stayed
 * mounted under the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { createTestStore } from '../../../jest/appStore';

import { LoggedOutApp } from './LoggedOutApp';

const settle = () =>
  act(async () => {
    // Longer than the 700 ms after which ShellRevealRoute closes the navigator when no transition
    // end is reported.
    await jest.advanceTimersByTimeAsync(2000);
  });

/**
 * A list rather than one number: [1] proves that page 1 is selected and that pages 0 and 2 are
 * not.
 */
const selectedDot = () =>
  [0, 1, 2].filter((page) => screen.getByTestId(`tutorial-dot-${page}`).props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the signed-out app', () => {
  it('shows the entry on its own, covers it with a route it opens, and uncovers it as it was left', async () => {
    // Set before the render, so that the read made at mount is counted too.
    const reads = jest.spyOn(keyValueStore, 'getItem');
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <LoggedOutApp />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('screen-TutorialContainer')).toBeTruthy();
    expect(screen.queryByTestId('navigators-loading')).toBeNull();
    const { width } = Dimensions.get('window');
    // Pages count from 0, so an offset of one window width lands on page 1.
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    await settle();
    const page = selectedDot();
    expect(page).toEqual([1]);

    fireEvent.press(screen.getByTestId('tutorial-login'));
    await settle();
    expect(screen.getByTestId('screen-LoginContainer')).toBeTruthy();
    // Covered: out of sight and out of the accessibility tree.
    expect(screen.queryByTestId('screen-TutorialContainer')).toBeNull();

    fireEvent.press(screen.getByTestId('zuv-header-back'));
    await settle();
    expect(screen.queryByTestId('screen-LoginContainer')).toBeNull();
    expect(screen.getByTestId('screen-TutorialContainer')).toBeTruthy();
    // The same entry, not a new one: its page kept, its start-up read made once.
    expect(selectedDot()).toEqual(page);
    expect(reads.mock.calls.filter(([key]) => key === 'SEEN_TUTORIAL')).toHaveLength(1);

    // And it opens a route again.
    fireEvent.press(screen.getByTestId('tutorial-login'));
    await settle();
    expect(screen.getByTestId('screen-LoginContainer')).toBeTruthy();
  });
});
