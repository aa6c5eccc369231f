import { requestStoreReview } from '#/app/device/storeReview';

// The same operation for the life of the caller; nothing waits for it or learns what the platform showed.
export const useRequestStoreReview = () => requestStoreReview;
