// Where the platform has no encrypted store (the web), secure values live in the ordinary store under this
// prefix, so that the two stores never see each other's keys.
export const FALLBACK_SECURE_KEY_PREFIX = 'secureStore.';
