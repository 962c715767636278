/*
 * Gathers the flags and handlers for the home's pop-ups in one hook. A handler changes the state
 * at once; where the choice has to outlast the session it also writes to device storage without
 * waiting, and some dispatch to the store as well. The gift record is held in both state and
 * storage, and its update and close handlers change the two together. The bare setters are handed
 * out too, for callers that already have the value.
 */
import { useCallback, useState } from 'react';
import type { Dispatch } from 'redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { featureStatusUpdate } from '../../core/state/account/actions';
import { markRafGiftApplied } from '../../core/state/accountSettings/actions';
import { activateTab } from '../../core/state/navigation/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import { STORAGE_KEYS } from '../../core/storageKeys';

/**
 * A failed write to the device is dropped: the state is set regardless, so the pop-up still reacts
 * in this session.
 */
const ignore = (): undefined => undefined;

// The home's own state: which pop-up shows, and what the charge tutorial and the promotions know.
// It lives with the home and is lost with it; the device keys keep the tutorial's state across launches.
export const useHomePopups = (dispatch: Dispatch) => {
  const [firstTimeChargeHelpVisible, setChargeHelpVisible] = useState(false);
  const [firstTimeHelpVisible, setHelpVisible] = useState(false);
  const [showNewBenefitsAppliedPage, setShowNewBenefitsAppliedPage] = useState<unknown>(undefined);
  // Undefined until something is known; within this hook it only ever becomes true.
  const [firstTimeHelpSeen, setFirstTimeHelpSeen] = useState<boolean | undefined>(undefined);
  const [seenPromoPopup, setSeenPromoPopup] = useState<boolean | undefined>(undefined);
  const [sessionCount, setSessionCount] = useState<number | undefined>(undefined);

  const onFirstTimeHelp = useCallback(() => setHelpVisible(true), []);
  const hideFirstTimeHelp = useCallback(() => setHelpVisible(false), []);
  const onInviteHelp = useCallback(() => setChargeHelpVisible(true), []);
  const markChargeTutorialSeen = useCallback(() => setFirstTimeHelpSeen(true), []);

  // Unlike markChargeTutorialSeen, which sets the flag alone, closing also records it on the
  // device.
  const onFirstTimeHelpClose = useCallback(() => {
    keyValueStore.setItem(STORAGE_KEYS.CHARGE_TUTORIAL, 'true').catch(ignore);
    setChargeHelpVisible(false);
    setFirstTimeHelpSeen(true);
  }, []);

  const onChargeFirstClient = useCallback(() => {
    dispatch(activateTab(TABBED_VIEW_TABS.TABS.ADD_CLIENT));
  }, [dispatch]);

  // Called by the first-login welcome with the gift record, or false.
  const updateShowNewBenefitsAppliedPage = useCallback((value: unknown) => {
    // JSON.stringify(undefined) gives no string to store, so a missing value is written as false.
    // The state keeps the value as it came.
    keyValueStore
      .setItem(STORAGE_KEYS.SHOW_NEW_BENEFITS_APPLIED_PAGE, JSON.stringify(value ?? false))
      .catch(ignore);
    setShowNewBenefitsAppliedPage(value);
  }, []);

  const onCloseShowNewBenefitsAppliedPage = useCallback(() => {
    // Were the key left behind, the next start would read the record and show the gift again.
    keyValueStore.removeItem(STORAGE_KEYS.SHOW_NEW_BENEFITS_APPLIED_PAGE).catch(ignore);
    setShowNewBenefitsAppliedPage(false);
    dispatch(markRafGiftApplied());
  }, [dispatch]);

  const onClosePromoModal = useCallback(
    (featureKey: string | undefined, more: boolean) => {
      // An entry without a key has nothing to switch off at the server.
      if (featureKey) dispatch(featureStatusUpdate(featureKey, false));
      // With three entries closed in turn, more is true, true, then false, and only the last marks
      // the promotions as seen.
      if (!more) setSeenPromoPopup(true);
    },
    [dispatch],
  );

  return {
    firstTimeChargeHelpVisible,
    firstTimeHelpVisible,
    showNewBenefitsAppliedPage,
    firstTimeHelpSeen,
    seenPromoPopup,
    sessionCount,
    setSessionCount,
    setShowNewBenefitsAppliedPage,
    onFirstTimeHelp,
    hideFirstTimeHelp,
    onInviteHelp,
    markChargeTutorialSeen,
    onFirstTimeHelpClose,
    onChargeFirstClient,
    updateShowNewBenefitsAppliedPage,
    onCloseShowNewBenefitsAppliedPage,
    onClosePromoModal,
  };
};

export type HomePopups = ReturnType<typeof useHomePopups>;
