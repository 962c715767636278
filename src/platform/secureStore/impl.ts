/*
 * Hands each call to expo-secure-store; `peekItem` is left out, so callers must allow for its
 * absence.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './index';

export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
