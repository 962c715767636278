import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { nagbarOrPaddingView, type NagbarNavigation } from '../../core/nagbar';
import type { AccountState } from '../../core/state/account/reducer';
import { rewardPopup } from '../popups/rewardPopup';
import { selectRewards, type RewardsState } from '../state/reducer';

interface FrameState {
  account?: AccountState;
  superbill?: { requestedSuperbills?: unknown };
  rewards?: RewardsState;
}

// The screens are opened from the home, so a navigation is there; a bare render leads nowhere.
const NOWHERE: NagbarNavigation = { navigate: () => undefined, goBack: () => undefined };

/** What the earnings screens draw around their body: the nag bar on top, the friend-joined pop-up over all. */
export function useTallyFrame(navigation: NagbarNavigation | undefined): {
  nagbar: ReactElement;
  popup: ReactElement | null;
} {
  const account = useSelector((state: FrameState) => state.account);
  const requestedSuperbills = useSelector((state: FrameState) => state.superbill?.requestedSuperbills);
  const { notifyReward } = useSelector(selectRewards);
  const nagbar = nagbarOrPaddingView(
    account?.me,
    account?.externalAccount,
    account?.stripeAccount,
    account?.balance,
    navigation ?? NOWHERE,
    requestedSuperbills,
    account?.featuresEnabled,
  );
  return { nagbar, popup: notifyReward ? rewardPopup(notifyReward, navigation) : null };
}
