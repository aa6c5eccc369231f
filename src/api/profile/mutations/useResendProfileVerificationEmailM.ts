/*
 * Wraps the request for another verification e-mail in a mutation without variables; the cached
 * profile is neither changed nor reloaded, and onSuccess is the only option a caller can pass.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';
import type { SuccessOnlyOptions } from './mutationOptions';

export const useResendProfileVerificationEmailM = ({ onSuccess }: SuccessOnlyOptions<void, void> = {}) => {
  const api = useAppApi();
  return useMutation<void, Error, void>({
    mutationKey: [profileMutationKeys.VERIFICATION_EMAIL_RESEND],
    mutationFn: () => api.profile.resendVerificationEmail(),
    onSuccess,
  });
};
