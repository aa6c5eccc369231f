/*
 * Wraps account deletion in a mutation without variables; it leaves the query cache alone, so any
 * clean-up after the deletion is up to the caller's onSuccess.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';
import type { SuccessOnlyOptions } from './mutationOptions';

export const useDeleteProfileM = ({ onSuccess }: SuccessOnlyOptions<void, void> = {}) => {
  const api = useAppApi();
  return useMutation<void, Error, void>({
    mutationKey: [profileMutationKeys.PROFILE_DELETE],
    mutationFn: () => api.profile.deleteCurrentProfile(),
    onSuccess,
  });
};
