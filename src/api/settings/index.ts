export type * from './types';
export { settingsKey, settingsQueryKeys } from './keys';
export { useAppThemeMode } from './useAppThemeMode';
export { useAppThemeModeStore } from './stores/useAppThemeModeStore';
export { useAppThemeName } from './useAppThemeName';
