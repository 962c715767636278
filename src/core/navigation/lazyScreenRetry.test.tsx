/*
 * Covers the failed load where code is tried again in place, by mocking the restart module with
 * retriesCodeInPlace set. Each test renders a screen whose loader rejects, waits for the error
 * view, then acts on it: a press on TRY AGAIN, the network's return, or BACK. The backOnline list
 * connects the mock with the tests, which call its listeners to play the network coming back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '../../platform/restart';

import { lazyScreen } from './lazyScreen';

// The web's rule: a screen whose file cannot load is tried again in place; the network's return is told
// through the listener kept here.
const backOnline: (() => void)[] = [];
jest.mock('../../platform/restart', () => ({
  restartApp: jest.fn(async () => undefined),
  retriesCodeInPlace: true,
  onBackOnline: (listener: () => void) => {
    backOnline.push(listener);
    // Unsubscribing takes the listener out of the list, which is what lets a test see that a shown
    // screen has stopped listening.
    return () => backOnline.splice(backOnline.indexOf(listener), 1);
  },
}));

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * The first call rejects and later ones resolve, so a screen that ends up shown has loaded exactly
 * twice.
 */
const failingOnce = () =>
  jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Greeting });

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  backOnline.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('a lazy screen whose file cannot load, where code is tried again in place', () => {
  it.each<[string, () => void]>([
    ['TRY AGAIN', () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }))],
    ['the network coming back', () => backOnline.forEach((listener) => listener())],
  ])('shows the error view without a restart; %s loads it with its props', async (_, tryAgain) => {
    const load = failingOnce();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Ada" />);
    // Nothing to do but wait: the rejected load settles here and the error view replaces the
    // placeholder.
    await act(async () => undefined);
    expect(screen.getByTestId('generic-error-view')).toBeTruthy();
    expect(
      screen.getByText(
        'Connection error. Please make sure you have an active internet connection and try again.',
      ),
    ).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => tryAgain());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once shown, the screen no longer listens for the network.
    expect(backOnline).toHaveLength(0);
  });

  it('a try that fails again keeps the error view and its TRY AGAIN', async () => {
    const load = jest.fn(async (): Promise<{ default: typeof Greeting }> => {
      throw new Error('offline');
    });
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Ada" />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    // One call from the first render and one from the press: a failed try does not start another
    // by itself.
    expect(load).toHaveBeenCalledTimes(2);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen beneath', { canGoBack: () => true }, true],
    ['no screen beneath', { canGoBack: () => false }, false],
  ])('with %s, BACK leaves the failed screen only where there is one', async (_, stack, offersBack) => {
    // Both rows have a goBack, so canGoBack alone decides whether BACK is offered.
    const navigation = { ...stack, goBack: jest.fn() };
    const Lazy = lazyScreen<{ name: string; navigation: typeof navigation }>(
      jest.fn(async (): Promise<{ default: typeof Greeting }> => {
        throw new Error('offline');
      }),
      'Greeting',
    );
    render(<Lazy name="Ada" navigation={navigation} />);
    await act(async () => undefined);
    expect(screen.queryAllByRole('button', { name: 'BACK' })).toHaveLength(offersBack ? 1 : 0);
    if (offersBack) fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(offersBack ? 1 : 0);
  });
});
