// Browsers have no in-app store review: the request asks nothing.
export const requestStoreReview = (): void => undefined;
