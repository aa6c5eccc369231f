export type * from './types';
export { settingsKey, settingsQueryKeys } from './keys';
export { useAppThemeMode } from './useAppThemeMode';
export { useAppThemeModeStore } from './useAppThemeModeStore';
export { useAppThemeName } from './useAppThemeName';
