import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { allProfilesKey, profileMutationKeys } from '#/api/profile/keys';

// The acknowledgement clears the profile's needAcceptTerms flag, so the profile is fetched again.
export const useSendTermsUpdatesSeenM = () => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [profileMutationKeys.TERMS_UPDATES_SEEN_SEND],
    mutationFn: () => api.profile.sendTermsUpdatesSeen(),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: allProfilesKey() });
    },
  });
};
