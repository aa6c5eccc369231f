import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';

type Options = { onSuccess?: () => void };

// The push token is sent under the current account; the device id and platform are added by the call.
export const useSendDeviceTokenM = ({ onSuccess }: Options = {}) => {
  const api = useAppApi();
  return useMutation<void, Error, string>({
    mutationKey: [profileMutationKeys.DEVICE_TOKEN_SEND],
    mutationFn: (pushToken) => api.profile.sendSendDeviceToken(pushToken),
    onSuccess: () => onSuccess?.(),
  });
};
