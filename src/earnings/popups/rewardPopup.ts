/*
 * Builds the friend pop-up as a React element, with `createElement` because a .ts file cannot hold
 * JSX, and loads the view on demand. A missing reward becomes an empty object, so the view can
 * still read its fields.
 */
import { createElement } from 'react';

import { lazyScreen } from '../../core/navigation';
import { ZuvModalOverlay } from '../../ui';

import type { ZuvFriendRewardPopupViewProps } from './ZuvFriendRewardPopupView';

export const FriendRewardPopupView = lazyScreen<ZuvFriendRewardPopupViewProps>(
  () => import('./ZuvFriendRewardPopupView'),
  'ZuvFriendRewardPopupView',
);

/** The friend-joined pop-up in its modal shell; a tap beside it does nothing. */
export const rewardPopup = (reward: unknown, navigation: unknown) =>
  createElement(
    ZuvModalOverlay,
    { visible: true },
    createElement(FriendRewardPopupView, {
      reward: (reward ?? {}) as ZuvFriendRewardPopupViewProps['reward'],
      navigation: navigation as ZuvFriendRewardPopupViewProps['navigation'],
    }),
  );
