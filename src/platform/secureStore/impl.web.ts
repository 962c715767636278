import type { SecureStore } from './index';

// A browser has no keychain: the tab's session storage keeps credentials out of disk-backed storage
// and drops them when the tab closes.
const storage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  deleteItem: async (key) => storage()?.removeItem(key),
  peekItem: (key) => storage()?.getItem(key) ?? null,
};
