export type * from './types';
export { smartConfigKey, smartQueryKeys } from './keys';
export { useSmartSubscriptionsConfigQ } from './queries/useSmartSubscriptionsConfigQ';
