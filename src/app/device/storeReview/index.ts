import * as StoreReview from 'expo-store-review';

import { log } from '#/app/log';

// Fire and forget: whether the platform shows its prompt is its own decision, and the app never learns of it.
export const requestStoreReview = (): void => {
  StoreReview.isAvailableAsync()
    .then((available) => (available ? StoreReview.requestReview() : undefined))
    .catch((error: unknown) =>
      log({
        level: 'warn',
        label: 'requestStoreReview error',
        data: error instanceof Error ? error.message : String(error),
      }),
    );
};
