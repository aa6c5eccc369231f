/*
 * Passes secure reads, writes and removals to the ordinary key-value store, putting the prefix
 * before each key.
 */
import { keyValueStore, type TextStore } from '#/app/device/keyValueStore';

import { FALLBACK_SECURE_KEY_PREFIX as prefix } from './fallbackKeyPrefix';

export const fallbackSecureStore: TextStore = {
  getItem: (key) => keyValueStore.getItem(prefix + key),
  setItem: (key, value) => keyValueStore.setItem(prefix + key, value),
  removeItem: (key) => keyValueStore.removeItem(prefix + key),
};
