/*
 * Changes the name on the server and stores the returned profile under the key of the current
 * account, so components reading that entry show the new name.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';

import { profileKey, profileMutationKeys } from '#/api/profile/keys';
import type { SuccessOnlyOptions } from './mutationOptions';
import type { Profile, UpdateProfileNameBody } from '#/api/profile/types';

// The answer is the whole updated profile: it replaces the cached one, nothing is fetched again.
export const useUpdateNameM = ({ onSuccess }: SuccessOnlyOptions<Profile, UpdateProfileNameBody> = {}) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useMutation<Profile, Error, UpdateProfileNameBody>({
    mutationKey: [profileMutationKeys.PROFILE_NAME_UPDATE],
    mutationFn: (body) => api.profile.updateProfileName(body),
    onSuccess: async (profile, ...rest) => {
      // The caller's handler runs to its end while the cache still holds the old name; if it
      // throws, the write below is skipped and the mutation rejects.
      await onSuccess?.(profile, ...rest);
      queryClient.setQueryData<Profile>(profileKey(userId), profile);
    },
  });
};
