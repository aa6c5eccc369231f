import { create } from 'zustand';

import { AppThemeNameE } from '#/api/enums';

/**
 * The theme name the theme layer applies, for the few layers above the token holder (the navigation
 * container) that cannot work it out themselves because the current account lives below them.
 */
export const useThemeNameInForceStore = create<{ themeName: AppThemeNameE }>(() => ({
  themeName: AppThemeNameE.LIGHT,
}));
