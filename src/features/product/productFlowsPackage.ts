// The catalogue's flows that other features start.
export { useDeleteReviewConfirmation } from './flows/useDeleteReviewConfirmation';
export { useDeleteSelfReviewFlow } from './flows/useDeleteSelfReviewFlow';
export { useGoToProductRequestCreateFlow } from './flows/useGoToProductRequestCreateFlow';
