// Flows that open one feature's screens from another's.
export { useGoToSubscriptionCreateFlow } from '#/features/subscription/createGate/useGoToSubscriptionCreateFlow';
