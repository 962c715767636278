import type { Dispatch } from 'redux';

import { changePrivacyStatus } from '../../clients';
import { keyValueStore } from '../../platform/keyValueStore';
import { STORAGE_KEYS } from '../../core/storageKeys';

const isClientId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Clients in privacy mode stay masked across launches: the stored list is replayed, in order. A value
// that is not a list cannot be read at all and is replaced by an empty one.
export const replayPrivacySettings = async (dispatch: Dispatch): Promise<void> => {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.PRIVACY_SETTINGS);
  if (stored === null) return;
  try {
    const clientIds: unknown = JSON.parse(stored);
    if (!Array.isArray(clientIds)) throw new Error('PRIVACY_SETTINGS is not a list');
    for (const clientId of clientIds) {
      if (isClientId(clientId)) dispatch(changePrivacyStatus(true, clientId));
    }
  } catch {
    await keyValueStore.setItem(STORAGE_KEYS.PRIVACY_SETTINGS, '[]');
  }
};
