import { keyValueStore, onStoreChangedElsewhere, type TextStore } from '#/app/device/keyValueStore';
import { secureStore } from '#/app/device/secureStore';
import { FALLBACK_SECURE_KEY_PREFIX } from '#/app/device/secureStore/fallbackKeyPrefix';

const toJson = (value: unknown): string => {
  const text = JSON.stringify(value);
  // Functions and symbols have no JSON form; storing "undefined" would poison later reads.
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
};

const read = async (store: TextStore, key: string): Promise<unknown> => {
  const text = await store.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

const write = async (store: TextStore, key: string, value: unknown): Promise<void> => {
  if (value === null || value === undefined) {
    await store.removeItem(key);
    return;
  }
  await store.setItem(key, toJson(value));
};

// Values come back as whatever JSON they were written as; callers name the type they stored.
export const getItem = <T = unknown>(key: string) => read(keyValueStore, key) as Promise<T | null>;
export const setItem = (key: string, value: unknown) => write(keyValueStore, key, value);
export const getItemSecure = <T = unknown>(key: string) => read(secureStore, key) as Promise<T | null>;
export const setItemSecure = (key: string, value: unknown) => write(secureStore, key, value);

export type JsonStorage = {
  getItem: <T = unknown>(key: string) => Promise<T | null>;
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export const storage: JsonStorage = {
  getItem,
  setItem,
  removeItem: (key) => keyValueStore.removeItem(key),
};

export const secureStorage: JsonStorage = {
  getItem: getItemSecure,
  setItem: setItemSecure,
  removeItem: (key) => secureStore.removeItem(key),
};

/**
 * Calls `listener` with each key, of either store and as the app names it, that another window of the app
 * changed (only the web has other windows), or with null when it cleared everything.
 */
export const onStoredKeyChangedElsewhere = (listener: (key: string | null) => void): (() => void) =>
  onStoreChangedElsewhere((key) =>
    listener(key?.startsWith(FALLBACK_SECURE_KEY_PREFIX) ? key.slice(FALLBACK_SECURE_KEY_PREFIX.length) : key),
  );
