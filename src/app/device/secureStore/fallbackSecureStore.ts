import { keyValueStore, type TextStore } from '#/app/device/keyValueStore';

// Where the platform has no encrypted store (the web), secure values live in the ordinary store under
// their own prefix, so that the two stores never see each other's keys.
const prefix = 'secureStore.';

export const fallbackSecureStore: TextStore = {
  getItem: (key) => keyValueStore.getItem(prefix + key),
  setItem: (key, value) => keyValueStore.setItem(prefix + key, value),
  removeItem: (key) => keyValueStore.removeItem(prefix + key),
};
