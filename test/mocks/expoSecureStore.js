/* global jest */
// In-memory secure store, so code over expo-secure-store runs its own logic in tests.
const values = new Map();

const checkKey = (key) => {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

module.exports = {
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key) => {
    checkKey(key);
    return values.has(key) ? values.get(key) : null;
  }),
  setItemAsync: jest.fn(async (key, value) => {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings.');
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    checkKey(key);
    values.delete(key);
  }),
  __values: values,
};
