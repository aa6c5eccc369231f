import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { log } from '#/app/log';

import { openWebAddressInNewPage } from './openOnWeb';

// Hands the address to the platform (a store page, a web page, a mail link). On the web, expo-linking would move
// the app's own page to the address: web addresses open in a new page instead.
export const openUrl = (url: string): Promise<void> => {
  if (Platform.OS === 'web' && openWebAddressInNewPage(url)) return Promise.resolve();
  return Linking.openURL(url).then(() => undefined);
};

/** The app link that started the app, or null. On the web, the page's own address. */
export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `listener` with each app link the platform delivers while the app runs; returns the unsubscribe. */
export const addUrlListener = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

/** Opens the app's own page in the system settings; not awaited. Browsers have no such page: nothing opens. */
export const openAppSettings = (): void => {
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch((error: unknown) =>
    log({
      level: 'warn',
      label: 'openAppSettings error',
      data: error instanceof Error ? error.message : String(error),
    }),
  );
};
