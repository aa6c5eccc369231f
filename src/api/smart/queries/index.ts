export { useSmartSubscriptionsConfigQ } from './useSmartSubscriptionsConfigQ';
