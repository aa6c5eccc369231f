/*
 * Passes every read, write and removal straight to AsyncStorage under the caller's own key; no
 * prefix is added, so callers share one key space.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

export type { TextStore } from './types';
export { onStoreChangedElsewhere } from './changesElsewhere';

// The ordinary persistent store (localStorage on the web).
export const keyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
