import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { updateHttpClient, updateImpersonateStatus } from '../api/httpClient';
import { SECURE_KEYS, STORAGE_KEYS } from '../storageKeys';

const ignore = (): undefined => undefined;

let removing: Promise<void> | undefined;

/**
 * Removes what a signed-in session left on the device. The provider's own token, kept aside during an
 * impersonation, goes too: it must not outlive a sign-out. The headers go at once; the stored values
 * as fast as the device allows.
 */
export const wipeDevice = (): void => {
  const removals = Promise.all([
    secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN).catch(ignore),
    secureStore.deleteItem(SECURE_KEYS.OLD_AUTH_TOKEN).catch(ignore),
    keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_ID).catch(ignore),
  ]).then(ignore);
  removing = removals;
  removals.then(() => {
    if (removing === removals) removing = undefined;
  });
  updateHttpClient(null);
  updateImpersonateStatus(false);
};

/** The stored values of the last wipe still being removed, or nothing when none is. */
export const deviceWipeInProgress = (): Promise<void> | undefined => removing;
