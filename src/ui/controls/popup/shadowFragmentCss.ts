import { Platform, type ViewStyle } from 'react-native';

import type { AppTheme } from '#/ui/kit/theme/AppTheme';

/** The kit's card shadow, for a card's style to include: the platform's own on Android, a soft drop elsewhere. */
export const shadowFragmentCss = ({ palette }: AppTheme): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation: 20, shadowColor: palette.system.primary, boxShadow: 'none' }
    : // 10 px below the card, blurred over 25 px, in the palette colour at alpha 0x11.
      { elevation: 0, boxShadow: `0px 10px 25px ${palette.system.primary}11` };
