export type * from './types';
export { useProductListSettingsStore } from './stores/useProductListSettingsStore';
