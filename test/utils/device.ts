import AsyncStorage from '@react-native-async-storage/async-storage';

import { CURRENT_ACCOUNT_ID_KEY, getAccessTokenKey, getRefreshTokenKey } from '#/api/auth';
import { setItem, setItemSecure } from '#/app/storage';

import { makeTokenPair, type TestUser } from './tokens';

// In-memory secure store of test/mocks/expoSecureStore.js.
const secureValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

export type DeviceEntry = { key: string; value: string; secure: boolean };

/**
 * What a signed-in start finds on the device: the current account's id and its token pair, under the app's
 * own storage keys (secure ones go to the secure store).
 */
export const signedInDeviceEntries = (user: TestUser, pair = makeTokenPair(user)): DeviceEntry[] => [
  { key: CURRENT_ACCOUNT_ID_KEY, value: user.id, secure: false },
  { key: getAccessTokenKey(user.id), value: pair.token, secure: true },
  { key: getRefreshTokenKey(user.id), value: pair.refreshToken, secure: true },
];

export const resetDeviceStorage = async () => {
  await AsyncStorage.clear();
  secureValues.clear();
};

/** Makes `user` the account a start signs in with; hands back the pair it stored. */
export const storeSignedInAccount = async (user: TestUser) => {
  const pair = makeTokenPair(user);
  for (const { key, value, secure } of signedInDeviceEntries(user, pair)) {
    await (secure ? setItemSecure(key, value) : setItem(key, value));
  }
  return pair;
};

/** A fresh device; with a user, that user is the current account when the app starts. */
export const seedDevice = async (user?: TestUser) => {
  await resetDeviceStorage();
  if (user) await storeSignedInAccount(user);
};
