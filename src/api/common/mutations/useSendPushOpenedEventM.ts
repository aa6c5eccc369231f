import { type UseMutationOptions, useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { commonMutationKeys } from '#/api/common/keys';
import type { PushOpenedPayload } from '#/api/common/types';

type Options = Omit<UseMutationOptions<void, Error, PushOpenedPayload>, 'mutationKey' | 'mutationFn'>;

// No error handler of its own: a failure shows the app's default error notice unless the caller brings one.
export const useSendPushOpenedEventM = (options?: Options) => {
  const api = useAppApi();
  return useMutation({
    mutationKey: [commonMutationKeys.PUSH_OPENED_EVENT_SEND],
    mutationFn: (payload: PushOpenedPayload) => api.common.sendPushOpenedEvent(payload),
    ...options,
  });
};
