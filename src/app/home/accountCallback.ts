import type { Dispatch } from 'redux';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { appVersion } from '../../core/config/config';
import { connectivityChangesHandler, isAccountLocked } from '../../core/lock';
import { FEATURE, isFeatureEnabled } from '../../core/state/account/features';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { isRecord } from '../../core/types';

import { writeRatingPopupEnabled } from '../../core/helpers/ratingRule';

export interface AccountCallbackTarget {
  dispatch: Dispatch;
  setSessionCount(count: number | undefined): void;
  markChargeTutorialSeen(): void;
  openChargeTutorial(): void;
}

const ignore = (): undefined => undefined;

const accountIdOf = (account: unknown): string | undefined => {
  const id = isRecord(account) ? account.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// The parts of the record reply, in the order the record loader hands them over.
export type AccountCallback = (
  account: unknown,
  settings: unknown,
  merchantAccount: unknown,
  stripeAccount: unknown,
  license: unknown,
  mobileNumber: unknown,
  characteristic: unknown,
  externalAccount: unknown,
  externalDebitCardAccount: unknown,
  sessionCount: unknown,
  balance: unknown,
  featuresEnabled: unknown,
  therapistSuperbillDetails: unknown,
  ratingPopupFrequency: unknown,
) => void;

// Runs inside the record loader's worker once the record is stored: it must never throw, or the load
// would count as failed. The device-store steps finish later on their own.
export const makeAccountCallback =
  (target: AccountCallbackTarget): AccountCallback =>
  (
    account,
    _settings,
    _merchantAccount,
    _stripeAccount,
    _license,
    _mobileNumber,
    _characteristic,
    _externalAccount,
    _externalDebitCardAccount,
    sessionCountPart,
    _balance,
    featuresEnabled,
    _therapistSuperbillDetails,
    ratingPopupFrequency,
  ) => {
    const sessionCount = typeof sessionCountPart === 'number' ? sessionCountPart : undefined;
    target.setSessionCount(sessionCount);

    const id = accountIdOf(account);
    const user = { id, exactVersion: appVersion() };
    crashReporter.setUser(user);
    if (id !== undefined) keyValueStore.setItem(STORAGE_KEYS.ACCOUNT_ID, id).catch(ignore);

    keyValueStore
      .getItem(STORAGE_KEYS.CHARGE_TUTORIAL)
      .then((seen) => {
        if (seen !== null) target.markChargeTutorialSeen();
        else if (sessionCount === 0) target.openChargeTutorial();
      })
      .catch(ignore);

    try {
      connectivityChangesHandler(
        isFeatureEnabled(featuresEnabled, FEATURE.CONNECTIVITY_CHANGES_HANDLER),
        target.dispatch,
      );
    } catch {
      // The log is a nicety; the home goes on without it.
    }

    if (!isAccountLocked()) writeRatingPopupEnabled(featuresEnabled, ratingPopupFrequency).catch(ignore);
  };
