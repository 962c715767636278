/*
 * Checks the tutorial's paging: how a scroll offset becomes a page, and what the page in view
 * shows or hides. Layout does not run under test, so the cases send scroll events by hand, with
 * offsets worked out from the window width the component also uses. Reaching the fourth page swaps
 * the buttons and dots for the licence form, and going back swaps them in again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';

import { pageAt, TutorialContainer } from './TutorialContainer';
import { fakeNavigation } from '../../../jest/fakeNavigation';

const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const width = () => Dimensions.get('window').width;

const setup = async () => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<TutorialContainer navigation={navigation} />);
  await settle();
  return { ...app, navigation };
};

const scrollTo = async (x: number) => {
  fireEvent.scroll(screen.getByTestId('tutorial-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  await settle();
};

/**
 * Gathers every selected dot, so comparing with a list of one also proves that no other is
 * selected. It throws on the fourth page, where the dots are gone.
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

describe('the tutorial pager', () => {
  it.each([
    [0, 0],
    [79, 0],
    [80, 1],
    [179, 1],
    [180, 2],
    [279, 2],
    [280, 3],
    [400, 3],
  ])('offset %d of a 100-point window is page %d', (x, page) => {
    // With a width of 100 the edges lie at 100, 200 and 300, and each page begins 20 points
    // earlier: 79 is still page 0, 80 is page 1.
    expect(pageAt(x, 100)).toBe(page);
  });

  it('shows the three pages with the buttons and the dot of the page in view', async () => {
    await setup();
    expect(screen.getByText('Finally')).toBeTruthy();
    expect(screen.getByText('No more swiping or readers to get paid.')).toBeTruthy();
    expect(screen.getByText('Designed to be HIPAA-secure.')).toBeTruthy();
    expect(selectedDot()).toEqual([0]);

    // Ten points short of the third page is within the tolerance of 20, so it already counts as
    // page 2.
    await scrollTo(width() * 2 - 10);
    expect(selectedDot()).toEqual([2]);
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    expect(screen.getByText('LOG IN')).toBeTruthy();
  });

  it('opens the sign-up and the log-in', async () => {
    const { navigation } = await setup();
    fireEvent.press(screen.getByTestId('tutorial-signup'));
    fireEvent.press(screen.getByTestId('tutorial-login'));
    await settle();

    expect(navigation.navigate.mock.calls).toEqual([['CaptureLicenseContainer'], ['LoginContainer']]);
  });

  it('dismisses the keyboard when a swipe comes to rest', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await setup();
    fireEvent(screen.getByTestId('tutorial-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width(), y: 0 } },
    });

    expect(dismiss).toHaveBeenCalled();
  });

  it('on the fourth page shows only the licence form, whose back returns to the third', async () => {
    await setup();
    await scrollTo(width() * 3);

    expect(screen.getByTestId('tutorial-form-cover')).toBeTruthy();
    expect(screen.queryByText('SIGN UP')).toBeNull();
    expect(screen.queryByText('LOG IN')).toBeNull();
    expect(screen.queryByTestId('tutorial-dot-0')).toBeNull();

    const backs = screen.getAllByTestId('zuv-header-back');
    // Takes the last match, since more than one back button may be in the tree.
    fireEvent.press(backs[backs.length - 1]);
    await settle();
    expect(screen.queryByTestId('tutorial-form-cover')).toBeNull();
    expect(selectedDot()).toEqual([2]);
  });

  it('gives an empty covering form each time the fourth page is reached', async () => {
    await setup();
    await scrollTo(width() * 3);
    // Looked up afresh on each call, because the form is mounted anew and an older element would
    // be stale.
    const covering = () => {
      const fields = screen.getAllByTestId('license-firstName');
      return fields[fields.length - 1];
    };
    fireEvent.changeText(covering(), 'Jane');
    expect(covering().props.value).toBe('Jane');

    // Leaving the fourth page unmounts the form, and what was typed goes with it.
    await scrollTo(width() * 2);
    await scrollTo(width() * 3);
    expect(covering().props.value).toBe('');
  });
});
