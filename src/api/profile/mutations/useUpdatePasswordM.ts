/*
 * Sends the current and new password in a mutation that touches no cached data.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';
import type { MutationCallerOptions } from './mutationOptions';
import type { UpdateProfilePasswordBody } from '#/api/profile/types';

// 400: the current password is wrong.
export const useUpdatePasswordM = (options?: MutationCallerOptions<void, UpdateProfilePasswordBody>) => {
  const api = useAppApi();
  // The spread comes first so that options can add handlers or other settings but can't replace
  // the key or the call; failures reach the caller's onError unchanged.
  return useMutation<void, Error, UpdateProfilePasswordBody>({
    ...options,
    mutationKey: [profileMutationKeys.PROFILE_PASSWORD_UPDATE],
    mutationFn: (body) => api.profile.updateProfilePassword(body),
  });
};
