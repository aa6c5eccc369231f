export { useGetApiErrorNotificationConfig } from '#/api/common/apiErrors/useGetApiErrorNotificationConfig';
export { useAutoRequestRemoteNotifications } from './useAutoRequestRemoteNotifications';
export { useAutoRequestStoreReview } from './useAutoRequestStoreReview';
export { useRequestStoreReview } from './useRequestStoreReview';
