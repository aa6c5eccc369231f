import type { TextStore } from '#/app/device/keyValueStore';

import { fallbackSecureStore } from './fallbackSecureStore';

// Browsers offer no encrypted key-value store.
export const secureStore: TextStore = fallbackSecureStore;
