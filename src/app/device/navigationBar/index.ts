import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

export type NavigationBarMode = 'dark' | 'light';

/**
 * Sets the style of the system navigation bar's buttons. The app draws edge to edge, so the bar's own
 * background is transparent already. Only Android has such a bar.
 */
export const setNavigationBarMode = (mode: NavigationBarMode): void => {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(mode);
};
