import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

import { makeMutationErrorHandler } from './mutationErrorHandler';
import { useGetApiErrorNotificationConfig } from './useGetApiErrorNotificationConfig';

// Called by the init flow at the top of every draw of the root content. The defaults are set again only when
// the handler is new: on the first draw and after each change of language, so notices follow the language.
export const useSetQueryClientDefaults = (): void => {
  const queryClient = useQueryClient();
  const getNotificationConfig = useGetApiErrorNotificationConfig();
  // The controller's adder, taken without subscribing the root content to the notice queue.
  const { addNotification } = appNotificationsCtrl;
  const onError = useMemo(
    () => makeMutationErrorHandler({ getNotificationConfig, addNotification }),
    [getNotificationConfig, addNotification],
  );

  // Set while drawing, before the screens below build their queries: set in an effect, the first screen's
  // queries would already carry the cache's own three retries.
  if (queryClient.getDefaultOptions().mutations?.onError !== onError) {
    // Replaces any earlier defaults as a whole.
    queryClient.setDefaultOptions({ queries: { retry: false }, mutations: { onError } });
  }
};
