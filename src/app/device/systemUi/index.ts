import { setBackgroundColorAsync } from 'expo-system-ui';

/**
 * Sets the colour of the root view, which shows under the screens (while one slides in, around the keyboard),
 * so that it follows the app's theme. A colour the system refuses leaves the one it has.
 */
export const setRootBackgroundColor = (color: string): void => {
  setBackgroundColorAsync(color).catch(() => {});
};
