/*
 * Exercises the layers the home puts over its tabs: the error banner, the direct-deposit help, the
 * gift page and the promotion pop-ups, plus the hand-over of data to the NEW CLIENT tab. Most
 * steps find a child by its component type and call the callback the home gave it, so the child's
 * own interface is bypassed and the home's reaction is what gets tested. The results are read from
 * the screen, the recorded actions, the navigation calls and storage. Fake timers drive the
 * banner's slide, and `mockGiftPages` logs what the tutorial stub received on its renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { rootReducer, type RootState } from '../store/rootReducer';
import { activateTab } from '../../core/state/navigation/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import { unlockAccount } from '../../core/lock';

import { ZuvInviteClientsContainer, type ClientsTabProps, type NewClientTabProps } from './laterScreens';
import { ZuvPromotionPopupsView } from '../../earnings';
import { ZuvClientsContainer } from '../../clients';
import LoggedInContainer from './LoggedInContainer';
import { flush, renderHome, withState, type StatePatch } from './renderHome';
import { fakeNavigation } from '../../../jest/fakeNavigation';

/**
 * The `mock` prefix is required: Jest's hoisting lets a mock factory refer to outside variables
 * just when their names start that way. The array is touched when the stub renders, by which time
 * it has been initialised.
 */
const mockGiftPages: unknown[] = [];
jest.mock('./tutorial/ZuvFirstTimeHelperViewV3', () => ({
  __esModule: true,
  default: (props: {
    showNewBenefitsAppliedPage?: unknown;
    onCloseShowNewBenefitsAppliedPage: () => void;
  }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    // Every render appends, so the last entry is the current value of the prop and earlier ones
    // are history.
    mockGiftPages.push(props.showNewBenefitsAppliedPage);
    return (
      <Pressable testID="gift-page-close" onPress={props.onCloseShowNewBenefitsAppliedPage}>
        <Text>tutorial</Text>
      </Pressable>
    );
  },
}));

const home = (account: Record<string, unknown> = {}): StatePatch => ({
  account: { me: { first_time_login: '2021-01-04', ...account }, accountProgress: false },
});

/**
 * Reads the banner's current vertical shift, where -150 is hidden and 0 is fully in view. It
 * merges one level of style array and expects `translateY` to be the first transform.
 */
const bannerOffset = () => {
  const style = screen.getByTestId('home-error-banner').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return flat.transform[0].translateY;
};

/**
 * These two look the body up anew on each call, so they return current props. The lookup throws
 * when the body is not mounted, so its tab has to be the active one.
 */
const newClientBody = () => screen.UNSAFE_getByType(ZuvInviteClientsContainer).props as NewClientTabProps;
const clientsBody = () => screen.UNSAFE_getByType(ZuvClientsContainer).props as ClientsTabProps;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Emptied in place, because the stub holds on to this same array.
  mockGiftPages.length = 0;
  unlockAccount();
});
afterEach(() => jest.useRealTimers());

describe('the error banner', () => {
  it('slides in with a tab body message and hides at once on a tab press or its close cross', async () => {
    const { store } = await renderHome(home());
    act(() => {
      store.dispatch(activateTab(TABBED_VIEW_TABS.TABS.ADD_CLIENT));
    });
    // The tab body's code loads once it is first shown.
    await flush();
    expect(bannerOffset()).toBe(-150);

    act(() => newClientBody().onError('Your card was declined.'));
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    // The slide takes up to 200 ms: halfway the banner has left -150, and after the second 100 ms
    // it rests at 0.
    act(() => jest.advanceTimersByTime(100));
    expect(bannerOffset()).toBeGreaterThan(-150);
    act(() => jest.advanceTimersByTime(100));
    expect(bannerOffset()).toBe(0);

    fireEvent.press(screen.getByTestId('tab-index-clients'));
    // No timer is advanced before this check, so hiding must be immediate and not a slide back.
    expect(bannerOffset()).toBe(-150);

    act(() => {
      // The tab press above left this tab, so it has to be active again before its body can report
      // a second message.
      store.dispatch(activateTab(TABBED_VIEW_TABS.TABS.ADD_CLIENT));
    });
    act(() => newClientBody().onError('Please enter a fee.'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('zuv-message-close'));
    expect(bannerOffset()).toBe(-150);
  });

  // Text made of spaces alone counts as no message, and a record is not searched for its `message`
  // field. All three fall back to the general wording.
  it.each([
    ['no text', undefined],
    ['an empty text', '  '],
    ['a record', { message: 'x' }],
  ])('shows a clear message for %s', async (_case, message) => {
    const { store } = await renderHome(home());
    act(() => {
      store.dispatch(activateTab(TABBED_VIEW_TABS.TABS.ADD_CLIENT));
    });
    act(() => newClientBody().onError(message));
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  });
});

describe('the direct-deposit help', () => {
  const openHelp = async (patch: StatePatch) => {
    const rendered = await renderHome(patch);
    act(() => clientsBody().onFirstTimeHelp());
    return rendered;
  };

  // The last two columns say whether the button is offered and whether it works. The account id
  // decides if it works: an empty `stripeAccount` still shows the button, but greyed out. A linked
  // bank removes it altogether.
  it.each([
    ['no bank and a processor account: it works', { stripeAccount: { id: 'acct_1' } }, true, true],
    ['no processor account: it is greyed out and does nothing', { stripeAccount: {} }, true, false],
    ['a linked bank: it is not offered', { externalAccount: { last4: '6789' } }, false, false],
  ])('offers linking a bank with %s', async (_case, parts, offered, works) => {
    // The parts are added beside `me` in the account state, not inside it.
    const { navigation } = await openHelp({ account: { ...home().account, ...parts } });
    expect(screen.getByText(/Zuv will auto-deposit charges you make/)).toBeTruthy();
    expect(screen.getByText(/as soon as the next banking day/)).toBeTruthy();
    expect(screen.queryByText('LINK BANK ACCOUNT NOW') !== null).toBe(offered);
    // Without the button there is no title colour to read and nothing to press.
    if (!offered) return;
    const title = StyleSheet.flatten(screen.getByText('LINK BANK ACCOUNT NOW').props.style);
    expect(title.color === '#D8D8D8').toBe(!works);
    // The greyed-out button is pressed as well, so the next line proves that it is inert and not
    // merely pale.
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(navigation.navigate.mock.calls.length > 0).toBe(works);
  });

  it('opens bank linking and closes itself', async () => {
    const { navigation } = await openHelp({ account: { ...home().account, stripeAccount: { id: 'a' } } });
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(navigation.navigate).toHaveBeenCalledWith('LinkBankContainer', {
      prepopulate: false,
      intent: 'linkingBank',
    });
    expect(screen.queryByText(/Zuv will auto-deposit/)).toBeNull();
  });

  it('sends a group account to support with the home screen key and stays open', async () => {
    // This test builds the tree by hand because it needs a route context with a known key, which
    // the home must pass on as `fromScreenKey`.
    const navigation = fakeNavigation();
    const state = withState({
      account: {
        me: { first_time_login: '2021', is_group: true },
        accountProgress: false,
        stripeAccount: { id: 'a' },
      },
    });
    render(
      <Provider store={createStore(rootReducer as Reducer<RootState>, state)}>
        <NavigationRouteContext.Provider value={{ key: 'LoggedInContainer-k1', name: 'LoggedInContainer' }}>
          <LoggedInContainer navigation={navigation} />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    await flush();
    act(() => clientsBody().onFirstTimeHelp());
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactSupport', {
      groupTryingToMakeChanges: true,
      fromScreenKey: 'LoggedInContainer-k1',
    });
    // Unlike bank linking, which closes the help, the trip to support leaves it open until the
    // second button is pressed.
    expect(screen.getByText(/Zuv will auto-deposit/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('zuv-popup-secondary'));
    expect(screen.queryByText(/Zuv will auto-deposit/)).toBeNull();
  });
});

describe('the gift page of the charge tutorial', () => {
  const gift = { formattedDollarAmount: '$1000', senderName: 'Sam' };

  it('opens on the stored gift record; closing it forgets the record and marks the gift applied', async () => {
    // Stored as JSON before the render; the page is then expected to receive the parsed record.
    await keyValueStore.setItem('SHOW_NEW_BENEFITS_APPLIED_PAGE', JSON.stringify(gift));
    const { ofType } = await renderHome(home());
    act(() => clientsBody().onInviteHelp());
    expect(mockGiftPages[mockGiftPages.length - 1]).toEqual(gift);

    fireEvent.press(screen.getByTestId('gift-page-close'));
    await flush();
    // Closing sets the prop to false, whereas a record that could not be read leaves it undefined,
    // as the next test checks.
    expect(mockGiftPages[mockGiftPages.length - 1]).toBe(false);
    expect(await keyValueStore.getItem('SHOW_NEW_BENEFITS_APPLIED_PAGE')).toBeNull();
    // Closing has a lasting effect too: the stored record is gone and the gift is reported as
    // applied exactly once.
    expect(ofType('MARK_RAF_GIFT_APPLIED')).toHaveLength(1);
  });

  it('shows no gift page for a stored value that cannot be read', async () => {
    await keyValueStore.setItem('SHOW_NEW_BENEFITS_APPLIED_PAGE', '{oops');
    await renderHome(home());
    act(() => clientsBody().onInviteHelp());
    expect(mockGiftPages[mockGiftPages.length - 1]).toBeUndefined();
  });
});

describe('the promotion pop-ups', () => {
  it('post each closed campaign as disabled and stay away once the last is done', async () => {
    const promotions = [{ promo: { offer_id: 'SuperbillV5LaunchCampaign' } }];
    const { ofType } = await renderHome({ ...home(), rewards: { promotions } });
    // Uses the query form, which gives null instead of throwing, since the queue is expected to
    // disappear.
    const queue = () => screen.UNSAFE_queryByType(ZuvPromotionPopupsView);
    // The second argument decides whether the queue stays: true keeps it mounted after this
    // campaign, false takes it away.
    act(() => queue()?.props.onDone('superbill_v5_popup', true));
    expect(queue()).not.toBeNull();
    act(() => queue()?.props.onDone('clinical_notes_popup', false));
    expect(queue()).toBeNull();
    // Both campaigns are posted with `enabled: false`, whatever the second argument was, so
    // closing one is recorded even while others wait.
    expect(ofType('FEATURE_STATUS_UPDATE').map((action) => action.data)).toEqual([
      expect.objectContaining({ key: 'superbill_v5_popup', enabled: false }),
      expect.objectContaining({ key: 'clinical_notes_popup', enabled: false }),
    ]);
  });
});

describe('the NEW CLIENT tab', () => {
  it('opens for a first charge', async () => {
    await renderHome(home());
    act(() => clientsBody().onChargeFirstClient());
    expect(screen.getByTestId('tab-body-ADD_CLIENT')).toBeTruthy();
  });

  it('gets a collaborating client from the clients tab, and loses it when pressed on the bar', async () => {
    const { store } = await renderHome(home());
    const client = { id: 3, mobile: '5035550100' };
    act(() => {
      store.dispatch(activateTab(TABBED_VIEW_TABS.TABS.ADD_CLIENT, { collaboratingClient: client }));
    });
    // The second argument of `activateTab` reaches the tab body as `additionalInfo`.
    expect(newClientBody().additionalInfo).toEqual({ collaboratingClient: client });
    fireEvent.press(screen.getByTestId('tab-index-add-new'));
    // Pressing the tab on the bar replaces that data with an empty object, so a client handed over
    // earlier does not linger in a form opened afresh.
    expect(newClientBody().additionalInfo).toEqual({});
  });
});
