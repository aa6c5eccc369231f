import { Appearance } from 'react-native';

import type { AppThemeNameE } from '#/api/enums';

import { themeNameForMode } from './appThemeName';
import { useAppThemeMode } from './useAppThemeMode';

// The system scheme is read at each call on purpose, without a listener: a change shows at the next draw.
export const useAppThemeName = (): AppThemeNameE => themeNameForMode(useAppThemeMode(), Appearance.getColorScheme());
