// Stand-in until the store-review prompt is built: the main list screens already call it where it belongs.
export const useAutoRequestStoreReview = (_options: { disabled?: boolean } = {}): void => undefined;
