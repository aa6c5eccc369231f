/*
 * Sends the user's store-review answer and then marks the cached profiles stale, so that a mounted
 * profile query loads again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { allProfilesKey, profileMutationKeys } from '#/api/profile/keys';
import type { StoreReviewResponseBody } from '#/api/profile/types';

// The answer changes the profile's needStoreReview flag, so the profile is fetched again.
export const useSendStoreReviewResponseM = () => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, StoreReviewResponseBody>({
    mutationKey: [profileMutationKeys.STORE_REVIEW_RESPONSE_SEND],
    mutationFn: (body) => api.profile.sendStoreReviewResponse(body),
    onSuccess: () => {
      // The key [PROFILE] matches every [PROFILE, { userId }] entry by prefix. The reload is not
      // awaited, so the mutation settles before the new profile arrives.
      void queryClient.invalidateQueries({ queryKey: allProfilesKey() });
    },
  });
};
