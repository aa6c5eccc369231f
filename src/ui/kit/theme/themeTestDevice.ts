// Test helper: the device as the token holder and the theme-mode store find it at start.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountTypeEnum } from '#/api/auth';
import { useAppThemeModeStore } from '#/api/settings/stores/useAppThemeModeStore';
import { setItem, setItemSecure } from '#/app/storage';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Three dot-separated parts, header, payload and a fixed signature text; the user id matches the
 * `u-` id stored below.
 */
export const accessTokenFor = (type: AccountTypeEnum) =>
  `${base64url({ alg: 'none' })}.${base64url({ user: { id: `u-${type}`, email: 'a@b.c', type } })}.sig`;

/**
 * The order matters: the store is reset before storage is cleared, because a persisted store
 * writes on `setState`, and it rehydrates last to pick up the seeded mode. Without `storedMode`
 * nothing is stored for it, so the initial mode stays.
 */
export const seedThemeDevice = async ({ account, storedMode }: { account?: AccountTypeEnum; storedMode?: string }) => {
  useAppThemeModeStore.setState(useAppThemeModeStore.getInitialState());
  await AsyncStorage.clear();
  if (account) {
    await setItem('currentAccountId', `u-${account}`);
    await setItemSecure(`accessToken-u-${account}`, accessTokenFor(account));
    await setItemSecure(`refreshToken-u-${account}`, 'refresh');
  }
  if (storedMode) await AsyncStorage.setItem('appColorMode', JSON.stringify({ state: { appThemeMode: storedMode } }));
  await useAppThemeModeStore.persist.rehydrate();
};

export const seedDarkMember = () => seedThemeDevice({ account: AccountTypeEnum.LOCAL, storedMode: 'dark' });
