import { useEffect } from 'react';

import { addUrlListener } from '#/app/device/linking';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { useGetAppLinkHandler } from '#/navigation/linking/useGetAppLinkHandler';

/**
 * Routes the app links that arrive while the app runs, pushing onto the current stack. Links that come before
 * the app is initialised are dropped: the link that started the app is the splash screen's.
 */
export const useAutoHandleRuntimeAppLink = () => {
  const handleLink = useGetAppLinkHandler();
  useEffect(
    () =>
      addUrlListener((url) => {
        if (!useAppStateStore.getState().initialized) return;
        void handleLink(url).then((decision) => decision?.navigate?.());
      }),
    [handleLink],
  );
};
