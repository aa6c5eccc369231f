export type * from './types';
export { useProductListSettingsStore } from './useProductListSettingsStore';
