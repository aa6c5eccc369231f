import { useCallback } from 'react';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useSendPushOpenedEventM } from '#/api/common/mutations/useSendPushOpenedEventM';
import { useAvailableProfilesStore } from '#/api/profile/useAvailableProfilesStore';
import type { PushNotificationPayload } from '#/app/device/push';
import type { RouteDecision } from '#/navigation/routeDecision';
import {
  useAuthTransitions,
  useBankAccountTransitions,
  useMailboxTransitions,
  usePaymentMethodTransitions,
  useProductRequestTransitions,
  useProductTransitions,
  useSubscriptionTransitions,
} from '#/navigation/transitions';

import { decidePushNotification } from './decidePushNotification';

export type PushNotificationHandler = (data?: PushNotificationPayload | null) => Promise<RouteDecision>;

/**
 * Reports an opened notification, switches to the stored account it is for, and answers with the screen
 * its type opens; the caller runs the decision's `navigate`.
 */
export const useGetPushNotificationHandler = (): PushNotificationHandler => {
  const currentAccountId = useCurrentAccount()?.id;
  const { setTokens } = useAuthTokensContext();
  const getProfile = useAvailableProfilesStore((state) => state.getProfile);
  // Not awaited; a failure takes the cache's default path (an error notice) and changes no routing.
  const { mutate: sendReport } = useSendPushOpenedEventM();
  const { resetToRecentlyAddedProductList } = useProductTransitions();
  const { resetToPaymentMethodDetails } = usePaymentMethodTransitions();
  const { resetToSubscriptionsDetails, resetToSubscriptionsDashboard } = useSubscriptionTransitions();
  const { resetToProductRequestDetails } = useProductRequestTransitions();
  const { resetToBankAccountDetails, resetToBankAccountSubscriptions } = useBankAccountTransitions();
  const { resetToMailboxSenderMailList } = useMailboxTransitions();
  const { goToAuthMain } = useAuthTransitions();

  return useCallback(
    async (data) =>
      decidePushNotification(data, {
        currentAccountId,
        getProfile,
        setTokens,
        sendReport,
        targets: {
          resetToRecentlyAddedProductList,
          resetToPaymentMethodDetails,
          resetToSubscriptionsDetails,
          resetToProductRequestDetails,
          resetToBankAccountDetails,
          resetToBankAccountSubscriptions,
          resetToMailboxSenderMailList,
          resetToSubscriptionsDashboard,
          goToAuthMain,
        },
      }),
    [
      currentAccountId,
      getProfile,
      setTokens,
      sendReport,
      resetToRecentlyAddedProductList,
      resetToPaymentMethodDetails,
      resetToSubscriptionsDetails,
      resetToProductRequestDetails,
      resetToBankAccountDetails,
      resetToBankAccountSubscriptions,
      resetToMailboxSenderMailList,
      resetToSubscriptionsDashboard,
      goToAuthMain,
    ],
  );
};
