import { useEffect, useEffectEvent } from 'react';
import type { Dispatch } from 'redux';

import { fetchUpcomingSessions } from '../../care';
import { keyValueStore } from '../../platform/keyValueStore';
import { groupAccessStatus } from '../../settings';
import { fetchRequestedSuperbills } from '../../superbills';
import { checkBalance, fetchMerchantDetails, fetchVariableOverrides } from '../../core/state/account/actions';
import { fetchTallySummary } from '../../core/state/tally/actions';
import { STORAGE_KEYS } from '../../core/storageKeys';

import { replayPrivacySettings } from './privacySettings';

const ignore = (): undefined => undefined;

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export interface StartupTarget {
  dispatch: Dispatch;
  loadAccount(): void;
  setShowNewBenefitsAppliedPage(value: unknown): void;
}

// The burst of requests that fills the account record and the rest of the start-up state; they go out
// one after another without waiting for each other.
export const useStartupRequests = (target: StartupTarget): void => {
  const start = useEffectEvent(() => {
    const { dispatch } = target;
    keyValueStore
      .getItem(STORAGE_KEYS.SHOW_NEW_BENEFITS_APPLIED_PAGE)
      .then((stored) => {
        // A value that cannot be read shows no gift page.
        const value = stored === null ? undefined : parsed(stored);
        if (value !== undefined) target.setShowNewBenefitsAppliedPage(value);
      })
      .catch(ignore);
    target.loadAccount();
    dispatch(fetchVariableOverrides());
    dispatch(fetchMerchantDetails());
    dispatch(checkBalance());
    dispatch(fetchRequestedSuperbills());
    dispatch(fetchTallySummary(true));
    dispatch(groupAccessStatus());
    dispatch(fetchUpcomingSessions());
    keyValueStore.setItem(STORAGE_KEYS.SEEN_TUTORIAL, 'true').catch(ignore);
    replayPrivacySettings(dispatch).catch(ignore);
  });
  useEffect(() => {
    start();
  }, []);
};
