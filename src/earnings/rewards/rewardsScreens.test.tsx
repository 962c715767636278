/*
 * Renders the rewards screens with seeded state, a route and a fake navigation, then checks what
 * each one shows, dispatches and navigates to. Where a flow needs the server's answer, the test
 * takes the callbacks out of the last dispatched request and calls them itself, so a request must
 * have been sent before its outcome can be played. The tables for a refusal's link and for going
 * back render nothing and call the helper functions directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeNavigation, type FakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithState } from '../testing/renderWithState';

import RedeemRewardsContainer, { NO_CODE } from './RedeemRewardsContainer';
import RequestLadderingContainer, { NO_ASSOCIATION } from './RequestLadderingContainer';
import RewardDetailsContainer from './RewardDetailsContainer';
import { goBackFrom } from './rewardsNavigation';
import { bannerFailureOf } from './useRewardsBanner';
import { ZuvRewardsContainer } from './ZuvRewardsContainer';

/**
 * Takes the newest action of the type and hands back its data, typed as callbacks so that a test
 * can call `onSuccess` or `onFailure` at once. When no such action was dispatched the result is
 * undefined, and the call that follows throws and fails the test there.
 */
const lastData = (dispatched: { type: string; data?: unknown }[], type: string) =>
  dispatched.filter((action) => action.type === type).at(-1)?.data as Record<
    string,
    (...args: unknown[]) => void
  >;

describe('the REWARDS tab body', () => {
  // Serves both as an unused code in the seeded state and as the `magic_code` of an override.
  const own = { code: 'DANA1000', rawLink: 'https://x.invalid', textBody: 'x' };
  const promo = { offer_id: 'Referral', title: 'Give $1000', description: 'Share it.' };

  // The route key given to the render is what must come out as `fromScreenKey`, so that a later
  // screen can close everything back to the home.
  it('fetches once per run and passes the home\u2019s key to the redeem screen', () => {
    const navigation = fakeNavigation();
    const { ofType } = renderWithState(
      <ZuvRewardsContainer navigation={navigation} />,
      { rewards: { rewardsLoaded: true, promo, codes: { unused: [own] } } },
      { key: 'home-key' },
    );
    // The state is seeded as already loaded, so mounting must not ask again.
    expect(ofType('REWARDS_FETCH_REWARDS')).toEqual([]);
    expect(screen.getByText('SHARE YOUR MAGIC CODE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-redeem-code'));
    // The press belongs to no particular reward, hence the null id and code in the log entry.
    expect(ofType('LOG_REWARDS_ACTION')[0].data).toEqual({
      rewardId: null,
      code: null,
      action: 'event_click_add_or_redeem_from_share_zuv_pay',
      data: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('RedeemRewardsContainer', {
      fromScreenKey: 'home-key',
      redeemType: 'manual_settings',
    });
  });

  // Each row holds the test's name, the rewards state, the extra props and the parts expected on
  // screen. The parts must be listed in the order in which the test collects them (frame, card,
  // unlock, redeem), because the arrays are compared position by position.
  it.each<[string, object, object, string[]]>([
    [
      'no unused code: only the redeem row',
      { rewardsLoaded: true, promo, codes: { unused: [] } },
      {},
      ['redeem'],
    ],
    ['no codes at all: only the redeem row', { rewardsLoaded: true, promo, codes: {} }, {}, ['redeem']],
    [
      'an unused code without a promotion: the empty card frame and the redeem row',
      { rewardsLoaded: true, promo: null, codes: { unused: [own] } },
      {},
      ['frame', 'redeem'],
    ],
    [
      'an override code without its magic code: the empty card frame alone',
      { rewardsLoaded: true, promo, codes: { unused: [own] } },
      { overridePromo: promo, overrideCode: { magic_code: null } },
      ['frame'],
    ],
    [
      'limited goodies: nothing',
      { rewardsLoaded: true, promo, codes: { unused: [own] } },
      { limitedGoodies: true },
      [],
    ],
    [
      'one half of an override: as without one',
      { rewardsLoaded: true, promo, codes: { unused: [own] } },
      { overridePromo: promo },
      ['frame', 'card', 'redeem'],
    ],
    [
      'an override pair: its card only, with the unlock heading',
      { rewardsLoaded: true, promo, codes: {} },
      { overridePromo: { ...promo, offer_id: 'RecordsReleaseCampaign' }, overrideCode: { magic_code: own } },
      ['frame', 'card', 'unlock'],
    ],
  ])('%s', (_, rewards, props, parts) => {
    renderWithState(<ZuvRewardsContainer navigation={fakeNavigation()} {...props} />, { rewards });
    // The `queryBy` lookups give null for a missing part instead of throwing, and the filter drops
    // the gaps. The override pair, for example, finds no redeem row and leaves frame, card and
    // unlock.
    const found = [
      screen.queryByTestId('referral-code-card') ? 'frame' : undefined,
      screen.queryByTestId('referral-code') ? 'card' : undefined,
      screen.queryByText('SHARE YOUR UNLOCK CODE') ? 'unlock' : undefined,
      screen.queryByTestId('rewards-redeem-code') ? 'redeem' : undefined,
    ].filter(Boolean);
    expect(found).toEqual(parts);
  });

  // Plays the failure through the store by hand, then mounts a second time from a state that is
  // still not loaded.
  it('a failed load says nothing and leaves only the redeem row; the next mount fetches again', () => {
    const { store, unmount } = renderWithState(<ZuvRewardsContainer navigation={fakeNavigation()} />, {
      rewards: { rewardsLoaded: false },
    });
    // Wrapped in `act` so that the redraws caused by both dispatches are finished before the
    // screen is queried.
    act(() => {
      store.dispatch({ type: 'REWARDS_FETCH_REWARDS_PROGRESS' });
      store.dispatch({ type: 'REWARDS_FETCH_REWARDS_FAILURE' });
    });
    expect(screen.queryByTestId('referral-code-card')).toBeNull();
    expect(screen.getByText('Did you receive a gift code?')).toBeTruthy();
    // Removes the first body, so that the fetch counted below belongs to a fresh mount.
    unmount();
    const again = renderWithState(<ZuvRewardsContainer navigation={fakeNavigation()} />, {
      rewards: { rewardsLoaded: false },
    });
    expect(again.ofType('REWARDS_FETCH_REWARDS')).toHaveLength(1);
  });
});

describe('the redeem screen', () => {
  // Puts the parameters on the route and not in the props, so the screen has to read them from
  // there. The second argument seeds the rewards state, and the navigation is returned with the
  // render's results for the assertions.
  const renderRedeem = (params: object = {}, rewards: object = {}) => {
    const navigation = fakeNavigation();
    const rendered = renderWithState(
      <RedeemRewardsContainer navigation={navigation} />,
      { rewards },
      {
        key: 'redeem-key',
        params,
      },
    );
    return { ...rendered, navigation };
  };
  // Types and presses without checking that anything was sent, so the tests that expect no request
  // can use it too.
  const submit = (code: string) => {
    fireEvent.changeText(screen.getByTestId('redeem-code'), code);
    fireEvent.press(screen.getByTestId('redeem-submit'));
  };

  // The blank submission comes first and must leave no request behind; that makes the first
  // recorded request the one for ' GIFT25 ', which goes out as 'GIFT25'.
  it('sends nothing for blanks, and the trimmed code with the received type', () => {
    const { ofType } = renderRedeem({ redeemType: 'manual_settings' });
    submit('   ');
    expect(screen.getByText(NO_CODE)).toBeTruthy();
    expect(ofType('REWARDS_REDEEM_REWARDS')).toEqual([]);
    submit(' GIFT25 ');
    // A partial match, as the request's data also carries the callbacks.
    expect(ofType('REWARDS_REDEEM_REWARDS')[0].data).toMatchObject({
      code: 'GIFT25',
      redeemType: 'manual_settings',
    });
  });

  it('opens the details modal from its own key, fetching the goodies first for a goodies code', () => {
    const rewardApplyCallback = jest.fn();
    const { dispatched, navigation, ofType } = renderRedeem({ rewardApplyCallback });
    submit('GOODIES21');
    const redeemedCode = { id: 3, code: 'GOODIES21', promo: { offer_id: 'Jan2021GoodiesCampaign' } };
    // Plays the server's acceptance by calling the request's own callback with the redeemed code.
    act(() => lastData(dispatched, 'REWARDS_REDEEM_REWARDS').onSuccess(redeemedCode));
    expect(ofType('REWARDS_FETCH_JAN2021_GOODIES')).toHaveLength(1);
    // The modal gets the redeem screen's own key, so closing from that key takes the redeem screen
    // away together with the modal. The caller's callback is handed on for the modal to call.
    expect(navigation.navigate).toHaveBeenCalledWith('RewardDetailsContainerModal', {
      redeemedCode,
      justRedeemed: true,
      fromScreenKey: 'redeem-key',
      rewardApplyCallback,
    });
  });

  // The running redemption is seeded in the state. The code typed is a valid one, so the missing
  // request comes from the progress flag and not from the check for blanks.
  it('while a redemption runs, a press sends nothing more', () => {
    const { ofType } = renderRedeem({}, { redeemRewardsProgress: true });
    expect(screen.getByText('CONTINUING')).toBeTruthy();
    submit('GIFT25');
    expect(ofType('REWARDS_REDEEM_REWARDS')).toEqual([]);
  });

  it('a refusal\u2019s web link opens from the banner; the typed code stays', () => {
    // Replaces the real call, so no browser is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dispatched } = renderRedeem();
    submit('LAPSED10');
    // Plays a refusal: the message first, then the record with the bold part and a link for each
    // platform. Both links are the same, so the result doesn't depend on the platform the test
    // runs as.
    act(() =>
      lastData(dispatched, 'REWARDS_REDEEM_REWARDS').onFailure('This code has lapsed.', {
        emphasize: 'See offers.',
        linkAndroid: 'https://zuvpay.invalid/offers',
        linkIos: 'https://zuvpay.invalid/offers',
      }),
    );
    // The pattern matches a part of the element's text, where a plain string would have to equal
    // all of it.
    fireEvent.press(screen.getByText(/This code has lapsed\./));
    expect(openURL).toHaveBeenCalledWith('https://zuvpay.invalid/offers');
    // The refused code stays in the field, so the user can correct it without typing it again.
    expect(screen.getByTestId('redeem-code').props.value).toBe('LAPSED10');
    openURL.mockRestore();
  });

  // No `fromScreenKey` is among the parameters here, so the screen's own 'redeem-key' goes on to
  // the code request.
  it('"Request one" hands on the received key, else its own', () => {
    const { navigation } = renderRedeem({ codeRequestCallback: undefined });
    fireEvent.press(screen.getByTestId('redeem-request-one'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestLadderingContainer', {
      fromScreenKey: 'redeem-key',
      codeRequestCallback: undefined,
    });
  });
});

describe('a refusal\u2019s link', () => {
  // Both platforms' links alike: the running platform's is the one read.
  const both = (link: string, extra: object = {}) => ({ ...extra, linkIos: link, linkAndroid: link });
  // Each row holds a name, the refusal's record and the expected banner failure. A refused link
  // costs only the link: plain http with a bold part keeps `{ emphasize: 'More' }`, while the
  // script row has no bold part either and gives undefined as a whole.
  it.each<[string, unknown, object | undefined]>([
    [
      'a web address opens',
      both('https://a.invalid/x', { emphasize: 'More' }),
      { emphasize: 'More', link: 'https://a.invalid/x' },
    ],
    ['an app-store page opens', both('market://details?id=x'), { link: 'market://details?id=x' }],
    ['plain http does not', both('http://a.invalid', { emphasize: 'More' }), { emphasize: 'More' }],
    ['a script does not', both('javascript:alert(1)'), undefined],
    ['no record', undefined, undefined],
  ])('%s', (_, data, failure) => {
    // `toEqual` ignores properties that are undefined, so a result of `{ emphasize: undefined,
    // link }` matches the rows that list the link alone.
    expect(bannerFailureOf(data)).toEqual(failure);
  });
});

describe('the code request', () => {
  // Unlike the redeem code, the name isn't trimmed: an empty field is refused, but two spaces
  // count as a name and are sent as they are.
  it('needs a name, sends spaces as typed, and confirms with the key it was given', () => {
    const navigation = fakeNavigation();
    const { dispatched, ofType } = renderWithState(
      <RequestLadderingContainer navigation={navigation} />,
      {},
      {
        key: 'ladder-key',
        params: { fromScreenKey: 'list-key' },
      },
    );
    fireEvent.press(screen.getByTestId('laddering-continue'));
    expect(screen.getByText(NO_ASSOCIATION)).toBeTruthy();
    expect(ofType('REWARDS_REQUEST_LADDERING_CODE')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('laddering-association'), '  ');
    fireEvent.press(screen.getByTestId('laddering-continue'));
    expect(ofType('REWARDS_REQUEST_LADDERING_CODE')[0].data).toMatchObject({ association: '  ' });
    // The confirmation opens only from the success callback, so the test has to call it.
    act(() => lastData(dispatched, 'REWARDS_REQUEST_LADDERING_CODE').onSuccess());
    // The key passed on is the received 'list-key' and not this screen's 'ladder-key', so that
    // closing the confirmation can go back past the whole request flow.
    expect(navigation.navigate).toHaveBeenCalledWith('RequestLadderingSuccessModal', {
      fromScreenKey: 'list-key',
      codeRequestCallback: undefined,
    });
  });
});

describe('going back from a key', () => {
  // Builds a stack whose last key is the route on top, which is why the index is the length less
  // one.
  const stack = (keys: string[]) => ({
    key: 'stack',
    index: keys.length - 1,
    routes: keys.map((key) => ({ key })),
  });
  // The last column is the stack action expected, or a word for one step back or no action. With
  // five routes and 'list' at index 1, the routes 1 to 4 close, which is a pop of 4 and leaves the
  // home. For the home at index 0 the same count would remove the root as well, so it becomes a
  // pop to the top.
  it.each<[string, string[], string | undefined, object | 'back' | 'nothing']>([
    [
      'closes that route and those above it',
      ['home', 'list', 'redeem', 'ladder', 'done'],
      'list',
      { type: 'POP', payload: { count: 4 } },
    ],
    ['from the home returns to it', ['home', 'redeem', 'ladder', 'done'], 'home', { type: 'POP_TO_TOP' }],
    ['on the home alone does nothing', ['home'], 'home', 'nothing'],
    ['without a key goes back one screen', ['home', 'details'], undefined, 'back'],
    ['with an unknown key goes back one screen', ['home', 'details'], 'gone', 'back'],
  ])('%s', (_, keys, key, expected) => {
    // Only the state is replaced; the recorded `goBack` and `dispatch` of the fake stay in use.
    const navigation = { ...fakeNavigation(), getState: () => stack(keys) };
    goBackFrom(navigation, key);
    if (expected === 'back') expect(navigation.goBack).toHaveBeenCalled();
    else if (expected === 'nothing') expect(navigation.dispatch).not.toHaveBeenCalled();
    else
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ ...expected, target: 'stack' }),
      );
  });
});

describe('the reward details', () => {
  // Redeemed at 05:00 UTC on 6 March, which is still 5 March in zones more than five hours behind
  // UTC (21:00 at UTC-8). The screen is expected to show that earlier day.
  const reward = {
    id: 9,
    code: 'CODE9',
    direct_redeem: true,
    redeemed_at: '2021-03-06T05:00:00Z',
    promo: { offer_id: 'x', receiver_earn_amount: 100000 },
  };

  it.each<[string | undefined, string | undefined]>([
    ['settings', 'event_see_reward_from_settings'],
    ['rewardsNotification', 'event_see_reward_from_see_who'],
    [undefined, undefined],
  ])('opened from %s logs %s once', (from, name) => {
    const { ofType } = renderWithState(
      <RewardDetailsContainer navigation={fakeNavigation()} />,
      {},
      {
        params: { redeemedCode: reward, from },
      },
    );
    // Compares the whole list, so a second log entry fails the test as surely as a missing one.
    // When opened from nowhere in particular the list must be empty.
    expect(ofType('LOG_REWARDS_ACTION').map((action) => action.data)).toEqual(
      name ? [{ rewardId: 9, code: 'CODE9', action: name, data: null }] : [],
    );
    expect(screen.getByText('MAR 5, 2021')).toBeTruthy();
  });

  it('right after a redemption closes from the given key, then calls back', () => {
    // The expectation inside the callback checks the order: by the time the caller is told, the
    // screens must already have been asked to close.
    const rewardApplyCallback = jest.fn(() => expect(navigation.dispatch).toHaveBeenCalled());
    const navigation = {
      ...fakeNavigation(),
      // 'redeem' sits at index 1 and the modal on top at index 2, so closing from 'redeem' takes
      // two routes and leaves the home.
      getState: () => ({
        key: 's',
        index: 2,
        routes: [{ key: 'home' }, { key: 'redeem' }, { key: 'modal' }],
      }),
    } as unknown as FakeNavigation;
    renderWithState(
      <RewardDetailsContainer navigation={navigation} />,
      {},
      {
        params: { redeemedCode: reward, justRedeemed: true, fromScreenKey: 'redeem', rewardApplyCallback },
      },
    );
    expect(screen.getByText('CODE APPLIED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-details-ok'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    // Needed beside the expectation inside the callback, which would never run if the callback
    // weren't called.
    expect(rewardApplyCallback).toHaveBeenCalledTimes(1);
  });

  // With no `redeemedCode` in the parameters there is nothing to draw, so the screen must go back
  // exactly once and leave its body out.
  it('without a reward closes instead of drawing one', () => {
    const navigation = fakeNavigation();
    renderWithState(
      <RewardDetailsContainer navigation={navigation} />,
      {},
      { params: { from: 'rewardsNotification' } },
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reward-details-body')).toBeNull();
  });
});
