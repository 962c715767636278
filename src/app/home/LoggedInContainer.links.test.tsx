/*
 * Feeds links to the mounted home and checks which requests or screens follow. The `Linking` mock
 * is wired as a small loop: the home's listener is collected in `listeners`, and both `open` and
 * the mocked `openURL` pass a url to whatever is collected there. A launch link therefore travels
 * from `getInitialURL` through `openURL` back into the same listener as a link opened later. The
 * list and the mock behaviours are set up again before each test.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { unlockAccount } from '../../core/lock';

import { flush, renderHome } from './renderHome';

/**
 * The cast changes the type alone; the functions must already be Jest mocks for the setup below to
 * work.
 */
const linking = Linking as jest.Mocked<typeof Linking>;
const signedIn = { auth: { authToken: 'token-1' } };

// The platform hands an opened own-scheme link back as an event, as a phone does.
let listeners: ((event: { url: string }) => void)[] = [];
const open = async (url: string) => {
  await act(async () => {
    for (const listener of listeners) listener({ url });
  });
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  linking.addEventListener.mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    // `remove` records the call but leaves the listener in `listeners`, so `open` still reaches it
    // after an unmount.
    return { remove: jest.fn() } as never;
  });
  linking.openURL.mockImplementation(async (url: string) => {
    for (const listener of listeners) listener({ url });
  });
  linking.canOpenURL.mockResolvedValue(true);
  linking.getInitialURL.mockResolvedValue(null);
  unlockAccount();
});
afterEach(() => {
  unlockAccount();
  jest.useRealTimers();
});

/**
 * The home sends other requests on mount, so the url cases compare these two types and leave the
 * rest out.
 */
const LINK_ACTIONS = ['REWARDS_FETCH_SINGLE_REWARD', 'SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL'];

describe('links opened while the home is up', () => {
  // The id must be a plain positive whole number filling the one path segment after the host. A
  // query is dropped, so `7?utm=x` still gives '7', whereas `0`, `-7`, `1e3`, an encoded slash or
  // a second segment request nothing. The id is passed on as text.
  it.each([
    ['zuvpay://rewards/7', [['REWARDS_FETCH_SINGLE_REWARD', '7']]],
    ['zuvpay://rewards/7?utm=x', [['REWARDS_FETCH_SINGLE_REWARD', '7']]],
    ['zuvpay://requested-superbills/12', [['SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL', '12']]],
    ['zuvpay://rewards/7%2F..%2Fx', []],
    ['zuvpay://rewards/abc', []],
    ['zuvpay://rewards/-7', []],
    ['zuvpay://rewards/0', []],
    ['zuvpay://rewards/7/8', []],
    ['zuvpay://requested-superbills/1e3', []],
    ['zuvpay://rewards/', []],
    ['https://example.com/rewards/7', []],
  ])('%s requests %j', async (url, expected) => {
    const { actions } = await renderHome(signedIn);
    await open(url);
    const sent = actions
      .filter((action) => LINK_ACTIONS.includes(action.type))
      .map((action) => {
        const data = action.data as { rewardId?: string; requestedSuperbillId?: string };
        // The two actions name their id field differently; whichever one is set becomes the second
        // item of the pair.
        return [action.type, data.rewardId ?? data.requestedSuperbillId];
      });
    expect(sent).toEqual(expected);
  });

  it('asks for the reward with callbacks that do nothing', async () => {
    const { ofType } = await renderHome(signedIn);
    await open('zuvpay://rewards/7');
    const { onSuccess, onFailure } = ofType('REWARDS_FETCH_SINGLE_REWARD')[0].data as Record<
      string,
      () => void
    >;
    expect(onSuccess()).toBeUndefined();
    expect(onFailure()).toBeUndefined();
  });

  it('opens the standalone share screen for share-again', async () => {
    const { navigation } = await renderHome(signedIn);
    await open('zuvpay://share-again');
    expect(navigation.navigate).toHaveBeenCalledWith('StandaloneRewardsContainer', { standalone: true });
  });

  it('ignores a link the platform cannot open', async () => {
    linking.canOpenURL.mockResolvedValue(false);
    const { navigation } = await renderHome(signedIn);
    await open('zuvpay://share-again');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('follows the launch link the same way, by opening it again', async () => {
    linking.getInitialURL.mockResolvedValue('zuvpay://share-again');
    const { navigation } = await renderHome(signedIn);
    // The mocked `openURL` calls the listeners present at that moment, so the navigation below
    // also depends on the home subscribing before it reopens the launch link.
    expect(linking.openURL).toHaveBeenCalledWith('zuvpay://share-again');
    expect(navigation.navigate).toHaveBeenCalledWith('StandaloneRewardsContainer', { standalone: true });
  });

  it('only notes in the debug log that the launch link could not be read', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    linking.getInitialURL.mockRejectedValue(new Error('no activity'));
    const { navigation } = await renderHome(signedIn);
    expect(debug).toHaveBeenCalledWith('An error occurred');
    expect(navigation.navigate).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('stops listening when the home unmounts', async () => {
    const { view, navigation } = await renderHome(signedIn);
    const subscription = linking.addEventListener.mock.results[0].value as { remove: jest.Mock };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
    // As the mocked `remove` drops nothing, this link still reaches the old listener, and the home
    // itself has to ignore it once unmounted.
    await open('zuvpay://share-again');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
