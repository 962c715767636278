/*
 * Drives lazyScreen through its whole life: placeholder, late activity indicator, loaded screen,
 * failed load and second try. Most tests hold the load open with controlledLoader, render, then
 * settle it inside act, so that the state before and after can be checked apart. The timing tests
 * use fake timers and measure against the exported delay. Failures are watched through a spy on
 * the crash reporter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';

import { surfaces } from '../../ui';

import { LOADING_SIGN_DELAY_MS, lazyScreen } from './lazyScreen';

// The mock has no retriesCodeInPlace, so it reads as undefined and a failed load draws the error
// view without its TRY AGAIN and BACK handlers.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

// A loader the test resolves or rejects when it wants.
const controlledLoader = () => {
  // Filled only when load runs, so settle() gives undefined until the screen has been rendered or
  // preloaded.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Greeting }), reject };
      }),
  );
  return { load, settle: () => settle! };
};

// Puts the real captureException back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('a lazy screen', () => {
  it('shows a quiet placeholder while its code loads, then the screen with its props', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The pattern matches any text of at least one character, so this says the placeholder shows
    // no words at all.
    expect(screen.queryByText(/./)).toBeNull();
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first row passes no surface and expects teal, which checks the default; the second passes
  // card.
  it.each([
    ['teal', undefined],
    ['card', 'card'],
  ] as const)(
    'on the %s background, shows the activity indicator only once the load has taken a moment',
    async (surface, given) => {
      jest.useFakeTimers();
      try {
        const { load, settle } = controlledLoader();
        const Lazy = lazyScreen(load, 'Greeting', given);
        render(<Lazy name="Ada" />);
        expect(screen.getByTestId('screen-loading')).toHaveStyle({
          backgroundColor: surfaces[surface].background,
        });
        // With a delay of 300 ms this stops at 299, where the sign must still be missing; the next
        // single millisecond reaches the limit.
        await act(async () => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS - 1));
        expect(screen.queryByTestId('zuv-activity-indicator')).toBeNull();
        await act(async () => jest.advanceTimersByTime(1));
        expect(screen.getByTestId('zuv-activity-indicator')).toBeTruthy();
        await act(async () => settle().resolve());
        expect(screen.getByText('Hello Ada')).toBeTruthy();
        expect(screen.queryByTestId('zuv-activity-indicator')).toBeNull();
      } finally {
        // In finally, so that a failed expectation does not leave fake timers on for the tests
        // after it.
        jest.useRealTimers();
      }
    },
  );

  it('a fast load shows no indicator at all', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = controlledLoader();
      const Lazy = lazyScreen(load, 'Greeting');
      render(<Lazy name="Ada" />);
      await act(async () => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS / 2));
      await act(async () => settle().resolve());
      // The load settles at 150 ms and the clock then runs to 450, past the 300 limit, so a timer
      // that outlived the placeholder would have fired by now.
      await act(async () => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(screen.queryByTestId('zuv-activity-indicator')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads its code once, however often it is preloaded or shown', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    // The second preload starts before the first has settled, so both must share one load, and the
    // render after them must reuse its result.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error view and reports when its code cannot load', async () => {
    const capture = jest.spyOn(crashReporter, 'captureException');
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Ada" />);
    const failure = new Error('chunk failed');
    await act(async () => settle().reject(failure));
    expect(screen.getByTestId('generic-error-view')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('shows the generic error view, not a crash, when its loader throws at once', async () => {
    const capture = jest.spyOn(crashReporter, 'captureException');
    const failure = new Error('Requiring unknown module "617".');
    // Throws before any promise exists, unlike the rejected load above; both must end in the same
    // view and report.
    const Lazy = lazyScreen((): Promise<{ default: typeof Greeting }> => {
      throw failure;
    }, 'Greeting');
    render(<Lazy name="Ada" />);
    // An empty act lets the pending promise callbacks and the state changes they cause finish.
    await act(async () => undefined);
    expect(screen.getByTestId('generic-error-view')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('shows at once, with no placeholder, when its code has loaded before', async () => {
    const Lazy = lazyScreen(async () => ({ default: Greeting }), 'Greeting');
    await Lazy.preload();
    render(<Lazy name="Lin" />);
    // Read straight after render with nothing awaited: a loaded screen must be there in the first
    // drawing.
    expect(screen.getByText('Hello Lin')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('tries the load again after a failure', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    // A rejected load must not be kept: the second preload calls the loader again and resolves to
    // the component itself, not to the module around it.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
