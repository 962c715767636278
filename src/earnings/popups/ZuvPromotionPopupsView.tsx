import { useState } from 'react';

import { wrapWithComponentErrorHandler } from '../../ui';
import type { PromotionPopup } from '../state/reducer';

import {
  campaignMemberOf,
  ZuvCampaignUnlockPopup,
  type ZuvCampaignUnlockPopupProps,
} from './ZuvCampaignUnlockPopup';

export interface ZuvPromotionPopupsViewProps {
  navigation: unknown;
  promotions: unknown[];
  /** The closed entry's feature key, and whether another pop-up follows. */
  onDone: (featureKey: string | undefined, hasMore: boolean) => void;
}

interface Queue {
  waiting: PromotionPopup[];
  current?: PromotionPopup;
}

// Flagged entries of a kind with a pop-up, in the list's order; the last shows first. An entry of an
// unknown kind is skipped, so that the entries before it still show.
export const queueOf = (promotions: unknown[]): Queue => {
  const shown = promotions.filter(
    (entry): entry is PromotionPopup =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as PromotionPopup).shouldShowPopup === true &&
      campaignMemberOf(entry as PromotionPopup) !== undefined,
  );
  return { waiting: shown.slice(0, -1), current: shown.at(-1) };
};

/** The campaign pop-ups the server flagged, one after another over the home. */
function ZuvPromotionPopupsViewView({ navigation, promotions, onDone }: ZuvPromotionPopupsViewProps) {
  const typed = navigation as ZuvCampaignUnlockPopupProps['navigation'];
  // Built once, when first drawn: later changes of the list do not reach it.
  const [queue, setQueue] = useState<Queue>(() => queueOf(Array.isArray(promotions) ? promotions : []));
  if (!queue.current) return null;

  const done = (featureKey: string | undefined) => {
    const waiting = queue.waiting.slice(0, -1);
    const next = queue.waiting.at(-1);
    setQueue({ waiting, current: next });
    onDone(featureKey, next !== undefined);
  };
  return (
    <ZuvCampaignUnlockPopup
      key={queue.waiting.length}
      navigation={typed}
      promotion={queue.current}
      onDone={done}
    />
  );
}

export const ZuvPromotionPopupsView = wrapWithComponentErrorHandler(ZuvPromotionPopupsViewView, 'vhbIL7nPaQ');
export default ZuvPromotionPopupsView;
