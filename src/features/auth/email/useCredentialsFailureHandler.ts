import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

type Failure = { response?: { status?: unknown } | null } | null | undefined;

/** The HTTP status of a failed call, or nothing when no answer came. */
export const getFailureStatus = (error: unknown): unknown => (error as Failure)?.response?.status;

/**
 * A credentials form's own failure handler: the one status the form explains gets its notice; any other
 * failure gets the app-wide notice for its kind, as a mutation without a handler of its own would.
 */
type NoticeKeys = { title: TranslationKey; message: TranslationKey };

export const useCredentialsFailureHandler = ({ status, notice }: { status: number; notice: NoticeKeys }) => {
  const { t } = useIntl();
  const { addNotification } = useAppNotificationsCtrl();
  const queryClient = useQueryClient();
  return useCallback(
    (...failure: [error: Error, ...rest: unknown[]]) => {
      const [error] = failure;
      if (getFailureStatus(error) === status) {
        addNotification({ type: 'error', title: t(notice.title), description: t(notice.message) });
        return;
      }
      const fallback = queryClient.getDefaultOptions().mutations?.onError as
        ((...args: typeof failure) => unknown) | undefined;
      fallback?.(...failure);
    },
    [t, addNotification, queryClient, status, notice],
  );
};
