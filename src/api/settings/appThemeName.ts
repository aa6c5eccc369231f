import { AppThemeModeE, AppThemeNameE } from '#/api/enums';

/** Guests and signed-out users always see the light theme; the stored mode is kept for later. */
export const themeModeInForce = (storedMode: AppThemeModeE, signedInAsMember: boolean): AppThemeModeE =>
  signedInAsMember ? storedMode : AppThemeModeE.LIGHT;

export const themeNameForMode = (
  mode: AppThemeModeE | string,
  systemScheme: string | null | undefined,
): AppThemeNameE => {
  if (mode === AppThemeModeE.SYSTEM) return systemScheme === 'dark' ? AppThemeNameE.DARK : AppThemeNameE.LIGHT;
  return mode === AppThemeModeE.DARK ? AppThemeNameE.DARK : AppThemeNameE.LIGHT;
};
