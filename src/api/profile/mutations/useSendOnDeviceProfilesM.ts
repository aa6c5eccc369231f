/*
 * Wraps the report of account ids on this device in a mutation whose variables are the id list;
 * callers can't pass options.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';

export const useSendOnDeviceProfilesM = () => {
  const api = useAppApi();
  return useMutation<void, Error, string[]>({
    mutationKey: [profileMutationKeys.ON_DEVICE_PROFILES_SEND],
    mutationFn: (accountIds) => api.profile.sendOnDeviceProfiles(accountIds),
  });
};
