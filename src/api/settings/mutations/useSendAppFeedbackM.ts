/*
 * Posts feedback as a mutation with its own key; it touches no cache entry, so a failure leaves
 * nothing to undo.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { settingsMutationKeys } from '#/api/settings/keys';
import type { AppFeedbackBody } from '#/api/settings/types';

export const useSendAppFeedbackM = () => {
  const api = useAppApi();
  return useMutation<void, Error, AppFeedbackBody>({
    mutationKey: [settingsMutationKeys.APP_FEEDBACK_SEND],
    mutationFn: (body) => api.settings.sendAppFeedback(body),
  });
};
