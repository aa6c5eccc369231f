import { Platform } from 'react-native';

import { loadCurrentAccountTokens } from '#/api/auth/tokenStorage';
import { TabsRootScreen } from '#/navigation/tabs/TabsRootScreen';

// Imported by the entry on the web: a signed-in start ends on the tab root, so its chunk (and the code the lazy
// screens share, which comes with it) downloads as soon as the stored account is read, while the fonts
// arrive and the splash mounts, rather than once the splash has drawn. Native bundles hold that code already.
export const startTabRootLoad = () => {
  if (Platform.OS !== 'web') return;
  loadCurrentAccountTokens()
    .then((tokens) => (tokens ? TabsRootScreen.preload() : undefined))
    .catch(() => undefined);
};
