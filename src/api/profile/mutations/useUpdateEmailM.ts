/*
 * Changes the e-mail on the server and, on success, writes the returned profile into the cache
 * entry of the current account, with no reload.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';

import { profileKey, profileMutationKeys } from '#/api/profile/keys';
import type { MutationCallerOptions } from './mutationOptions';
import type { Profile, UpdateProfileEmailBody } from '#/api/profile/types';

// 409: the address belongs to another account; the cached profile then stays as it was.
export const useUpdateEmailM = (options?: MutationCallerOptions<Profile, UpdateProfileEmailBody>) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  const userId = useCurrentAccount()?.id;
  // The caller's options are spread first, so the key, call and onSuccess below win; the caller's
  // own onSuccess is therefore run by hand.
  return useMutation<Profile, Error, UpdateProfileEmailBody>({
    ...options,
    mutationKey: [profileMutationKeys.PROFILE_EMAIL_UPDATE],
    mutationFn: (body) => api.profile.updateProfileEmail(body),
    onSuccess: async (profile, ...rest) => {
      // Awaited before the cache write: if the caller's handler throws, the cache keeps the old
      // profile and the mutation fails.
      await options?.onSuccess?.(profile, ...rest);
      queryClient.setQueryData<Profile>(profileKey(userId), profile);
    },
  });
};
