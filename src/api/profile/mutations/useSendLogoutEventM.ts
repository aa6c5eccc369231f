import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { profileMutationKeys } from '#/api/profile/keys';

type Options = { onSuccess?: () => void };

// Tells the server that the current account leaves this device; sent with that account's token.
export const useSendLogoutEventM = ({ onSuccess }: Options = {}) => {
  const api = useAppApi();
  return useMutation<void, Error, void>({
    mutationKey: [profileMutationKeys.LOGOUT_EVENT_SEND],
    mutationFn: () => api.profile.sendLogoutEvent(),
    onSuccess: () => onSuccess?.(),
  });
};
