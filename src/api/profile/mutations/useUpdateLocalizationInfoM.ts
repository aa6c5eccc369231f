import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';
import type { SuccessOnlyOptions } from './mutationOptions';

// The body is the device's localisation facts as they are when the request is made.
export const useUpdateLocalizationInfoM = ({ onSuccess }: SuccessOnlyOptions<void, void> = {}) => {
  const api = useAppApi();
  return useMutation<void, Error, void>({
    mutationKey: [profileMutationKeys.LOCALIZATION_INFO_SEND],
    mutationFn: () => api.profile.updateProfileLocalizationInfo(),
    onSuccess,
  });
};
