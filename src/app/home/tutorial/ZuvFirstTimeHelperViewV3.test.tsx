/*
 * Drives the tutorial carousel through presses and simulated scroll events and checks which page,
 * dot and buttons result. Since the component learns its page from scroll events alone, a press is
 * tested in two halves: the scroll request it makes, then the event that a real scroll view would
 * send back. The helpers at the top do both halves. The first group of tests covers the walk
 * through the tutorial and the limits between pages, the second the gift page that can stand in
 * its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import ZuvFirstTimeHelperViewV3 from './ZuvFirstTimeHelperViewV3';

// The test window is 750 points wide; the dialog takes 40 of them.
const W = 750 - 40;

/**
 * jest.mocked changes only the type. The method must already be a mock when this runs, or
 * mockClear and mock.calls below would fail.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const pages = () => screen.getByTestId('charge-help-pages');

// What the platform does with a scroll request: it moves the pages and reports the new offset.
const scrollAs = (x: number) => fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Runs the pending timers inside act, so that work a press leaves to a timer is done before the
 * next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

/**
 * Expects exactly one scroll request per press, then plays it back as a scroll event, because the
 * mocked scrollTo moves nothing. Returns the requested offset, so a test can check the target and
 * the resulting page in one step.
 */
const pressAndLand = async (testID: string) => {
  scrollTo.mockClear();
  await press(testID);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  const [target] = scrollTo.mock.calls[0] as [{ x: number }];
  scrollAs(target.x);
  return target.x;
};

/**
 * Pages out of view stay in the tree with opacity 0, so finding them by testID is not enough; the
 * flattened style tells which ones are drawn.
 */
const drawnPages = () =>
  screen
    .getAllByTestId(/^charge-help-page-/)
    .filter((page) => StyleSheet.flatten(page.props.style).opacity !== 0)
    .map((page) => String(page.props.testID).replace('charge-help-page-', ''));

/**
 * The pattern matches the lit dot and the plain ones, in the order they are drawn, so the index is
 * the page number. It throws when no dot is lit, as on the last page.
 */
const currentDot = () =>
  screen.getAllByTestId(/charge-help-dot/).indexOf(screen.getByTestId('charge-help-dot-current'));

const gift = { formattedDollarAmount: '$250', senderName: 'Dana' };

const show = (showNewBenefitsAppliedPage: unknown = false) => {
  const onGotIt = jest.fn();
  const onCloseShowNewBenefitsAppliedPage = jest.fn();
  const view = render(
    <ZuvFirstTimeHelperViewV3
      showNewBenefitsAppliedPage={showNewBenefitsAppliedPage}
      onGotIt={onGotIt}
      onCloseShowNewBenefitsAppliedPage={onCloseShowNewBenefitsAppliedPage}
    />,
  );
  return { ...view, onGotIt, onCloseShowNewBenefitsAppliedPage };
};

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the charge tutorial', () => {
  it('walks forward page by page, with the buttons each page allows', async () => {
    show();
    expect(screen.getByText('Welcome to Zuv Pay.')).toBeTruthy();
    expect(screen.queryByTestId('charge-help-previous')).toBeNull();
    expect(currentDot()).toBe(0);

    // Each press asks for one page more: 710, 1420, 2130 and 2840. Page 4 is still an ordinary
    // page, with both buttons and swiping allowed.
    for (let page = 1; page <= 4; page += 1) {
      expect(await pressAndLand('charge-help-next')).toBe(page * W);
      expect(screen.getByTestId('charge-help-previous')).toBeTruthy();
      expect(screen.getByTestId('charge-help-next')).toBeTruthy();
      expect(currentDot()).toBe(page);
    }
    expect(pages().props.scrollEnabled).toBe(true);

    // The fifth press lands on 3550, the start of page 5, where the bar goes and its two own
    // buttons take over.
    await pressAndLand('charge-help-next');
    expect(screen.queryByTestId('charge-help-bar')).toBeNull();
    expect(pages().props.scrollEnabled).toBe(false);
    expect(screen.getByText('OK, GOT IT')).toBeTruthy();
    expect(screen.getByText('Show me again')).toBeTruthy();
    // The pages that cannot be swiped to are not drawn beside the last.
    expect(drawnPages()).toEqual(['5']);
  });

  it('goes back one page', async () => {
    show();
    scrollAs(3 * W);
    expect(await pressAndLand('charge-help-previous')).toBe(2 * W);
    expect(currentDot()).toBe(2);
  });

  it('"Show me again" brings back the first page with its dot lit', async () => {
    show();
    scrollAs(5 * W);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Show me again'));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 0 }));
    scrollAs(0);
    // Leaving the last page makes the carousel swipeable again, so all six pages must be drawn,
    // not just the one in view.
    expect(drawnPages()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(screen.getByTestId('charge-help-bar')).toBeTruthy();
    const current = screen.getByTestId('charge-help-dot-current');
    expect(screen.getAllByTestId(/charge-help-dot/)[0]).toBe(current);
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.queryByTestId('charge-help-previous')).toBeNull();
  });

  it('ends through the last page only', () => {
    const { onGotIt } = show();
    scrollAs(5 * W);
    fireEvent.press(screen.getByText('OK, GOT IT'));
    expect(onGotIt).toHaveBeenCalledTimes(1);
  });

  // With pages 710 wide, page 1 counts from offset 690: 695 is page 1 and 685 still page 0. Page 4
  // counts from 2820, so 2825 and 2815 fall on either side.
  it.each<[string, number, number]>([
    ['15 points short of page 1', 1, W - 15],
    ['25 points short of page 1', 0, W - 25],
    ['15 points short of page 4', 4, 4 * W - 15],
    ['25 points short of page 4', 3, 4 * W - 25],
  ])('an offset %s counts as page %d', (_, page, x) => {
    show();
    scrollAs(x);
    expect(currentDot()).toBe(page);
  });

  it('an offset 15 points short of the last page already hides the bar', () => {
    show();
    // Page 5 starts at 3550 and counts from 3530: 3525 keeps page 4 and its bar, 3535 is already
    // the last page.
    scrollAs(5 * W - 25);
    expect(screen.getByTestId('charge-help-bar')).toBeTruthy();
    scrollAs(5 * W - 15);
    expect(screen.queryByTestId('charge-help-bar')).toBeNull();
  });
});

describe('the gift page', () => {
  it('shows the gift alone until it is acknowledged', () => {
    const { onCloseShowNewBenefitsAppliedPage, rerender, onGotIt } = show(gift);
    expect(screen.getByText("You've got a gift!")).toBeTruthy();
    expect(screen.getByText('From Dana')).toBeTruthy();
    expect(
      screen.getByText(
        'Your Zuv Pay app is loaded up with with friend’s gift, so the first $250 of charges you make are at no fee.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('charge-help-bar')).toBeNull();
    expect(pages().props.scrollEnabled).toBe(false);
    // Alone: no tutorial page beside it.
    expect(screen.queryByText('Welcome to Zuv Pay.')).toBeNull();
    expect(drawnPages()).toEqual(['gift']);

    fireEvent.press(screen.getByText('OK, GOT IT'));
    expect(onCloseShowNewBenefitsAppliedPage).toHaveBeenCalledTimes(1);
    expect(onGotIt).not.toHaveBeenCalled();

    // The home drops the record; the carousel, still at its start, shows the first tutorial page.
    rerender(
      <ZuvFirstTimeHelperViewV3
        showNewBenefitsAppliedPage={false}
        onGotIt={onGotIt}
        onCloseShowNewBenefitsAppliedPage={onCloseShowNewBenefitsAppliedPage}
      />,
    );
    // No scroll event is sent between the two renders: swapping the prop alone has to bring back
    // the bar and the swiping.
    expect(screen.queryByText("You've got a gift!")).toBeNull();
    expect(screen.getByTestId('charge-help-bar')).toBeTruthy();
    expect(pages().props.scrollEnabled).toBe(true);
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['absent', undefined],
    ['not a record', 'yes'],
  ])('is left out when the record is %s', (_, value) => {
    show(value);
    expect(screen.queryByText("You've got a gift!")).toBeNull();
    expect(screen.getByTestId('charge-help-bar')).toBeTruthy();
  });

  it('shows a record with missing members without failing', () => {
    // An empty object is still a record, so the gift page shows. The text match trims the space
    // left after "From" where the name would stand.
    show({});
    expect(screen.getByText("You've got a gift!")).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
  });
});
