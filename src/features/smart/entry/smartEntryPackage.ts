export { useGoToSmartCreateSubscriptionFlow } from './useGoToSmartCreateSubscriptionFlow';
