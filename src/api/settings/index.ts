export type * from './types';
export { useAppThemeMode } from './useAppThemeMode';
export { useAppThemeModeStore } from './useAppThemeModeStore';
export { useAppThemeName } from './useAppThemeName';
