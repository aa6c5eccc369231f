import { useMemo } from 'react';

import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

import { makeMutationErrorHandler } from './mutationErrorHandler';
import { useGetApiErrorNotificationConfig } from './useGetApiErrorNotificationConfig';

/** Shows the error notice of a failure's kind, as a failed change does, for failures that are not mutations. */
export const useShowApiErrorNotification = () => {
  const getNotificationConfig = useGetApiErrorNotificationConfig();
  return useMemo(
    () => makeMutationErrorHandler({ getNotificationConfig, addNotification: appNotificationsCtrl.addNotification }),
    [getNotificationConfig],
  );
};
