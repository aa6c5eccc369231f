import { AppThemeNameE } from '#/api/enums';

import { colorPaletteDark, colorPaletteLight, type ColorPalette } from './palettes';

export type AppTheme = {
  system: { isTablet: boolean; themeName: AppThemeNameE };
  layout: { safeBottomInset: number; safeTopInset: number };
  palette: ColorPalette;
};

export const getPaletteByThemeName = (themeName: AppThemeNameE | string): ColorPalette =>
  themeName === AppThemeNameE.LIGHT ? colorPaletteLight : colorPaletteDark;

// Used where no provider encloses a component (isolated tests, tooling); the app always has one.
export const defaultAppTheme: AppTheme = {
  system: { isTablet: false, themeName: AppThemeNameE.LIGHT },
  layout: { safeBottomInset: 16, safeTopInset: 0 },
  palette: colorPaletteLight,
};
