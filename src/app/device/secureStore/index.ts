/*
 * Offers one text store whose backing is settled at first use: expo-secure-store where it is
 * available, otherwise the prefixed ordinary store. Each call awaits that choice first.
 */
import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '#/app/device/keyValueStore';

import { fallbackSecureStore } from './fallbackSecureStore';

const nativeSecureStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Holds the promise rather than its result, so calls that overlap share one availability check.
 */
let chosen: Promise<TextStore> | null = null;

// Asked once: a platform without the native module gets the fallback instead of failing every call.
const pick = (): Promise<TextStore> =>
  (chosen ??= SecureStore.isAvailableAsync().then(
    (available) => (available ? nativeSecureStore : fallbackSecureStore),
    () => fallbackSecureStore,
  ));

export const secureStore: TextStore = {
  getItem: async (key) => (await pick()).getItem(key),
  setItem: async (key, value) => (await pick()).setItem(key, value),
  removeItem: async (key) => (await pick()).removeItem(key),
};
