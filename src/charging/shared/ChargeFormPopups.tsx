/*
 * Decides which pop-ups stand over a charge form and draws them. The hook holds the state and the
 * closers, and its whole result goes to the component as `popups`; whether the reminder shows, and
 * what its answer does, is the caller's. The promo waits for the bank notice, but the reminder and
 * the explanations are not held back by either.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { featureStatusUpdate } from '../../core/state/account/actions';
import { isFeatureEnabled } from '../../core/state/account/features';
import {
  ZuvCptExplanationPopup,
  ZuvGfeExplanationPopup,
  ZuvGfePromoPopup,
  ZuvGfeReminderPopup,
} from '../../superbills';

import { BankNotice, useBankNotice } from './BankNotice';
import { selectFeatures } from './storeState';

/**
 * The pop-ups over both charge forms: the bank notice, then the estimate announcement once the notice is
 * closed, and the estimate and CPT explanations.
 */
export function useChargeFormPopups({ followsAccount }: { followsAccount: boolean }) {
  const dispatch = useDispatch();
  const featuresEnabled = useSelector(selectFeatures);
  const notice = useBankNotice(followsAccount);
  const [isPromoClosed, setPromoClosed] = useState(false);
  // One value serves both explanations, so opening one replaces the other.
  const [help, setHelp] = useState<'gfe' | 'cpt' | null>(null);
  return {
    notice,
    showsPromo: !notice.isShown && !isPromoClosed && isFeatureEnabled(featuresEnabled, 'gfe_promo_popup'),
    // The local flag hides the promo while this hook stays mounted, without waiting for the store
    // to reflect the dispatched update.
    closePromo: () => {
      setPromoClosed(true);
      dispatch(featureStatusUpdate('gfe_promo_popup', false));
    },
    help,
    openGfeHelp: () => setHelp('gfe'),
    openCptHelp: () => setHelp('cpt'),
    closeHelp: () => setHelp(null),
  };
}

export type ChargeFormPopupState = ReturnType<typeof useChargeFormPopups>;

export function ChargeFormPopups({
  popups,
  isReminderShown,
  reminderAnswered,
}: {
  popups: ChargeFormPopupState;
  isReminderShown: boolean;
  /**
   * Gets true on confirm; skipping and ignoring both give false, so the caller cannot tell them
   * apart.
   */
  reminderAnswered: (isWanted: boolean) => void;
}) {
  return (
    <>
      {popups.notice.isShown ? <BankNotice onClose={popups.notice.close} /> : null}
      {popups.showsPromo ? <ZuvGfePromoPopup onDone={popups.closePromo} /> : null}
      {isReminderShown ? (
        <ZuvGfeReminderPopup
          onConfirm={() => reminderAnswered(true)}
          onSkip={() => reminderAnswered(false)}
          onIgnore={() => reminderAnswered(false)}
        />
      ) : null}
      {popups.help === 'gfe' ? <ZuvGfeExplanationPopup onClose={popups.closeHelp} /> : null}
      {popups.help === 'cpt' ? <ZuvCptExplanationPopup onClose={popups.closeHelp} /> : null}
    </>
  );
}
