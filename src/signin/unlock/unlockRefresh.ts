/*
 * Reloads the app's data after an unlock. refreshAfterUnlock dispatches the fetches in a fixed
 * order and returns the requested superbill's id, or undefined, for the caller to open. The
 * account fetch carries the callback built by afterAccount, which names the user to the crash
 * reporter, starts storing the rating rule, sets up the connectivity log and then refreshes the
 * client lists. Slices are read through member, so a missing or odd one yields undefined and not
 * an error.
 */
import type { Dispatch } from 'redux';

import { fetchUpcomingSessions } from '../../care';
import {
  fetchHistory,
  refreshArchivedClients,
  refreshRecentClients,
  refreshRegularClients,
  resetArchivedClients,
  resetRecentClients,
  resetRegularClients,
} from '../../clients';
import { appVersion } from '../../core/config/config';
import { writeRatingPopupEnabled } from '../../core/helpers/ratingRule';
import { connectivityChangesHandler } from '../../core/lock';
import {
  checkBalance,
  fetchMe,
  fetchMerchantDetails,
  fetchVariableOverrides,
} from '../../core/state/account/actions';
import { FEATURE, isFeatureEnabled } from '../../core/state/account/features';
import { refreshTallySummary } from '../../core/state/tally/actions';
import type { SigninState } from '../state/slices';
import { isRecord } from '../../core/types';
import { fetchPromotions } from '../../earnings';
import { crashReporter } from '../../platform/crashReporter';
import { fetchRequestedSuperbills } from '../../superbills';

// The unlock refreshes what other subsystems hold; it reads their slices only as records.
type UnlockState = SigninState & { clients?: unknown; history?: unknown; superbill?: unknown };

const ignore = (): undefined => undefined;

const member = (slice: unknown, key: string): unknown => (isRecord(slice) ? slice[key] : undefined);

/**
 * Numbers become text, so 5 gives '5'; NaN, infinities, an empty string and other types give
 * undefined.
 */
const idText = (id: unknown): string | undefined => {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const sortOf = (state: UnlockState): unknown => member(member(state.account, 'settings'), 'SORT_BY');

// The active sub-tab's list is loaded again; the other two are emptied and load when next shown.
export const refreshClientLists = (dispatch: Dispatch, state: UnlockState): void => {
  const sort = sortOf(state);
  const tab = member(state.clients, 'activeClientTab');
  if (tab === 'archived') {
    dispatch(refreshArchivedClients(sort, false));
    dispatch(resetRegularClients());
    dispatch(resetRecentClients());
  } else if (tab === 'recent') {
    dispatch(refreshRecentClients(sort, false));
    dispatch(resetArchivedClients());
    dispatch(resetRegularClients());
  } else {
    // Also taken when no tab is stored or the name is another one, such as 'upcoming'.
    dispatch(refreshRegularClients(sort, false));
    dispatch(resetArchivedClients());
    dispatch(resetRecentClients());
  }
};

// Runs inside the record loader's worker: nothing here may throw.
const afterAccount =
  (dispatch: Dispatch, getState: () => UnlockState) =>
  (account: unknown, ...rest: unknown[]): void => {
    // Both values are read by their position after the account. They are typed unknown, so a
    // changed argument order would shift them without a type error.
    const featuresEnabled = rest[10];
    const ratingPopupFrequency = rest[12];
    try {
      const user = { id: idText(member(account, 'id')), exactVersion: appVersion() };
      crashReporter.setUser(user);
    } catch {
      // The reporter is optional; the unlock goes on.
    }
    // The write is not awaited, and a rejection is swallowed so that it can't surface as an
    // unhandled one.
    writeRatingPopupEnabled(featuresEnabled, ratingPopupFrequency).catch(ignore);
    try {
      connectivityChangesHandler(
        isFeatureEnabled(featuresEnabled, FEATURE.CONNECTIVITY_CHANGES_HANDLER),
        dispatch,
      );
    } catch {
      // The log is a nicety.
    }
    // State is read when the account arrives, not at the unlock, so the tab and sort order are the
    // current ones.
    refreshClientLists(dispatch, getState());
  };

// The start-up data, loaded again once the provider is back. Returns the requested superbill to open.
export const refreshAfterUnlock = (dispatch: Dispatch, getState: () => UnlockState): unknown => {
  const state = getState();
  dispatch(refreshTallySummary());
  dispatch(fetchRequestedSuperbills());
  dispatch(fetchMe(afterAccount(dispatch, getState)));
  dispatch(fetchVariableOverrides());
  dispatch(fetchMerchantDetails());
  dispatch(checkBalance());
  dispatch(fetchPromotions());
  dispatch(fetchUpcomingSessions());
  const clientId = member(member(state.history, 'client'), 'id');
  // An id of 0 still fetches the history; an empty string or a missing id skips it.
  if (typeof clientId === 'number' || (typeof clientId === 'string' && clientId !== '')) {
    dispatch(fetchHistory(clientId));
  }
  // Taken from the state read before the dispatches above, so it is the superbill that was waiting
  // at the unlock.
  const requested = member(state.superbill, 'requestedSuperbillId');
  return requested === undefined || requested === null || requested === '' ? undefined : requested;
};
