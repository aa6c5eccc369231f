// Flows that open one feature's screens from another's.
export { useGoToSubscriptionCreateFlow } from '#/features/subscription/createGate/useGoToSubscriptionCreateFlow';
export { useDeleteSelfReviewFlow } from '#/features/product/flows/useDeleteSelfReviewFlow';
export { useGoToProductRequestCreateFlow } from '#/features/product/flows/useGoToProductRequestCreateFlow';
