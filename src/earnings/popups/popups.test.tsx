/*
 * Exercises the campaign queue and the friend pop-up through what is drawn, which routes are
 * opened and which actions are dispatched. Campaign tests render the real queue with a fake
 * navigation and a mock `onDone`, then press buttons by test id. The friend tests go through
 * `rewardPopup`, so the modal shell and the lazy loading are covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { rewardPopup } from '../index';
import { renderWithState } from '../testing/renderWithState';

import { ZuvPromotionPopupsView } from './ZuvPromotionPopupsView';

/**
 * Builds a flagged entry with both a share code and a redeemed record. `over` is spread last, so
 * it can replace any field. The record's id is the length of the code, which is 6 for 'CODE-A',
 * 'CODE-B' and 'CODE-C' alike, so tests must tell entries apart by code or key, not by that id.
 */
const entry = (offerId: string, key: string, code: string, over: object = {}) => ({
  shouldShowPopup: true,
  promo: { offer_id: offerId },
  shareCode: { code },
  promoPopupFeatureKey: key,
  magicCodeRedeem: { id: code.length, code, promo: { offer_id: offerId } },
  ...over,
});

/**
 * These ids must match the kinds in CAMPAIGN_MEMBERS; the queue would drop an entry with any other
 * id.
 */
const A = entry('SuperbillV5LaunchCampaign', 'a_popup', 'CODE-A');
const B = entry('ClinicalNotesLaunchCampaign', 'b_popup', 'CODE-B');
const C = entry('RecordsReleaseCampaign', 'c_popup', 'CODE-C');

const renderQueue = (promotions: unknown[]) => {
  const navigation = fakeNavigation();
  const onDone = jest.fn();
  const rendered = renderWithState(
    <ZuvPromotionPopupsView navigation={navigation} promotions={promotions} onDone={onDone} />,
  );
  return { ...rendered, navigation, onDone };
};
/**
 * Undefined when no pop-up is drawn, which lets the loop below use it as its stop condition.
 */
const shownCode = () => screen.queryByTestId('campaign-popup-code')?.props.children;

describe('the campaign queue', () => {
  it('shows the flagged entries last first, reporting each key and whether another follows', () => {
    const { onDone } = renderQueue([A, B, C]);
    const seen: unknown[] = [];
    // Ends only once the queue is empty, so each press has to bring up the next entry.
    while (shownCode()) {
      seen.push(shownCode());
      fireEvent.press(screen.getByTestId('campaign-popup-ok'));
    }
    expect(seen).toEqual(['CODE-C', 'CODE-B', 'CODE-A']);
    // The flag tells what remains after the close: closing C leaves A and B, closing B leaves A,
    // and closing A leaves nothing, hence false.
    expect(onDone.mock.calls).toEqual([
      ['c_popup', true],
      ['b_popup', true],
      ['a_popup', false],
    ]);
  });

  // The unknown entry sits between two known ones, so the queue holds A and B, B shows first, and
  // 'x_popup' is never reported.
  it('skips an entry of an unknown kind, so that the ones before it still show', () => {
    const { onDone } = renderQueue([A, entry('FutureCampaign', 'x_popup', 'CODE-X'), B]);
    expect(shownCode()).toBe('CODE-B');
    fireEvent.press(screen.getByTestId('campaign-popup-ok'));
    expect(shownCode()).toBe('CODE-A');
    // Closes by the backdrop instead of the button, to show that both report the same way.
    fireEvent.press(screen.getByTestId('zuv-modal-backdrop'));
    expect(onDone.mock.calls).toEqual([
      ['b_popup', true],
      ['a_popup', false],
    ]);
  });

  it('with no flagged entry shows nothing and reports nothing', () => {
    // The string and the null check that the filter tests the type of an entry before reading
    // `shouldShowPopup` from it.
    const { onDone } = renderQueue([{ ...A, shouldShowPopup: false }, 'not a record', null]);
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  // One member that opens the rewards list afterwards and one that does not, since the extra
  // callback is the only difference in the parameters.
  it.each([
    ['release of records', C, true],
    ['superbills', A, false],
  ])('"See more" in the %s pop-up opens the details and reports done', (_, promotion, opensList) => {
    const { navigation, onDone } = renderQueue([promotion]);
    fireEvent.press(screen.getByTestId('campaign-popup-see-more'));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect([name, params.redeemedCode, params.from]).toEqual([
      'RewardDetailsContainer',
      promotion.magicCodeRedeem,
      'rewardsNotification',
    ]);
    // False because the promotion is the only one in the queue.
    expect(onDone).toHaveBeenCalledWith(promotion.promoPopupFeatureKey, false);
    if (opensList) {
      // The details screen is not rendered here, so the test calls the callback itself in its
      // place.
      params.rewardApplyCallback();
      expect(navigation.navigate).toHaveBeenLastCalledWith('ViewRewardsContainer');
    } else {
      expect(params.rewardApplyCallback).toBeUndefined();
    }
  });

  it('offers no "See more" for an entry without the reward\u2019s record', () => {
    // Only the redeemed record is removed; the share code stays, so the pop-up must still appear.
    renderQueue([{ ...A, magicCodeRedeem: undefined }]);
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    expect(screen.queryByTestId('campaign-popup-see-more')).toBeNull();
  });
});

describe('the friend-joined pop-up', () => {
  const reward = { id: 77, code: 'FRIEND25', direct_redeem: false };

  it('SEE WHO opens the reward and drops it, logging nothing itself', async () => {
    const navigation = fakeNavigation();
    const { ofType } = renderWithState(rewardPopup(reward, navigation));
    // The view is loaded through a dynamic import, so the button has to be awaited before it can
    // be pressed.
    fireEvent.press(await screen.findByTestId('friend-reward-see-who'));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardDetailsContainer', {
      redeemedCode: reward,
      from: 'rewardsNotification',
    });
    expect(ofType('REWARDS_REMOVE_CACHED_NOTIFY_REWARD')).toHaveLength(1);
    expect(ofType('LOG_REWARDS_ACTION')).toEqual([]);
  });

  it('"Skip for now" logs the skip with the reward; a tap beside it does nothing', async () => {
    const { ofType } = renderWithState(rewardPopup(reward, fakeNavigation()));
    // The backdrop is pressed before the skip on purpose: no removal after the first press and
    // exactly one after the second shows that the skip alone caused it.
    fireEvent.press(await screen.findByTestId('zuv-modal-backdrop'));
    expect(ofType('REWARDS_REMOVE_CACHED_NOTIFY_REWARD')).toEqual([]);
    fireEvent.press(screen.getByTestId('friend-reward-skip'));
    expect(ofType('LOG_REWARDS_ACTION').map((action) => action.data)).toEqual([
      { rewardId: 77, code: 'FRIEND25', action: 'event_click_skip_from_see_who', data: null },
    ]);
    expect(ofType('REWARDS_REMOVE_CACHED_NOTIFY_REWARD')).toHaveLength(1);
  });
});
