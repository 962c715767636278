import { STORAGE_KEYS } from '../../../core/storageKeys';
import { keyValueStore } from '../../../platform/keyValueStore';
import { sameId } from '../records/ids';

import { PRIVACY, type PrivacyAction } from './actions';

export interface PrivacyState {
  /** The clients in privacy mode, in the order they were turned on; the same id may stand twice. */
  clients?: (string | number)[];
}

const initialState: PrivacyState = { clients: [] };

// Each change writes the whole list; chained, so that the device keeps the latest one whatever the store's
// own ordering. A failed write is not reported: the slice keeps the new list.
let lastWrite: Promise<void> = Promise.resolve();
const storeList = (clients: readonly (string | number)[]): void => {
  const text = JSON.stringify(clients);
  lastWrite = lastWrite
    .then(() => keyValueStore.setItem(STORAGE_KEYS.PRIVACY_SETTINGS, text))
    .catch(() => undefined);
};

/** Resolves once every write started so far has ended. */
export const privacyWritesDone = (): Promise<void> => lastWrite;

const hasId = (clientId: unknown): clientId is string | number =>
  (typeof clientId === 'string' && clientId !== '') ||
  (typeof clientId === 'number' && Number.isFinite(clientId));

export const privacyReducer = (
  state: PrivacyState = initialState,
  action: PrivacyAction | { type: string },
): PrivacyState => {
  const typed = action as PrivacyAction;
  if (typed.type !== PRIVACY.CHANGE_PRIVACY_STATUS) return state;
  const { enabled, clientId } = typed.data;
  const clients = [...(state.clients ?? [])];
  let next: (string | number)[];
  if (!hasId(clientId)) next = [];
  else if (enabled) next = [...clients, clientId];
  else next = clients.filter((id) => !sameId(id, clientId));
  // The device copy outlives sign-out; the next sign-in replays it.
  storeList(next);
  return { ...state, clients: next };
};

export const isClientPrivate = (state: { privacy: PrivacyState }, clientId: unknown): boolean =>
  (state.privacy.clients ?? []).some((id) => sameId(id, clientId));
