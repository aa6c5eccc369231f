import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAuthTokensContext } from '#/api/auth';
import { useIsPushNotificationsHydrated, usePushNotificationsStore } from '#/app/coreStores';
import { useRequestPushNotificationsPermissionsFlow } from '#/navigation/flows/push/useRequestPushNotificationsPermissionsFlow';

const FIRST_ASK_DELAY_MS = 1000;

/**
 * Run by the dashboard's list: asks for push the first time the list shows on a device, and after the user
 * agreed, refreshes the system's answer silently each time the app returns to the foreground.
 */
export const useAutoRequestRemoteNotifications = (): void => {
  const hydrated = useIsPushNotificationsHydrated();
  const requestStatus = usePushNotificationsStore((state) => state.requestStatus);
  const flow = useRequestPushNotificationsPermissionsFlow();
  const { getTokens } = useAuthTokensContext();
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });

  useEffect(() => {
    if (!hydrated || requestStatus) return;
    // Left armed when the list closes: the ask still comes, once. A sign-out meanwhile leaves nobody to ask.
    setTimeout(() => {
      if (getTokens()) void flowRef.current.run({ withConfirmation: true });
    }, FIRST_ASK_DELAY_MS);
  }, [hydrated, requestStatus, getTokens]);

  useEffect(() => {
    if (requestStatus !== 'approved') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void flowRef.current.run({ withConfirmation: false });
    });
    return () => subscription.remove();
  }, [requestStatus]);
};
