import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

type Failure = { response?: { status?: unknown } | null } | null | undefined;

type Notice = { status: number; title: TranslationKey; message?: TranslationKey };

/**
 * A profile save's own failure handler: the status the screen explains gets its notice; a server failure
 * or no answer at all gets the app-wide notice for its kind, so a lost save never goes unseen; any other
 * refusal shows nothing.
 */
export const useSaveFailureHandler = ({ status, title, message }: Notice) => {
  const { t } = useIntl();
  const queryClient = useQueryClient();
  return useCallback(
    (...failure: [error: Error, ...rest: unknown[]]) => {
      const answered = (failure[0] as Failure)?.response?.status;
      if (answered === status) {
        appNotificationsCtrl.addNotification({
          type: 'error',
          title: t(title),
          ...(message ? { description: t(message) } : {}),
        });
        return;
      }
      if (typeof answered === 'number' && answered > 0 && answered < 500) return;
      const fallback = queryClient.getDefaultOptions().mutations?.onError as
        ((...args: typeof failure) => unknown) | undefined;
      fallback?.(...failure);
    },
    [t, queryClient, status, title, message],
  );
};
