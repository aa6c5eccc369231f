import { useCallback } from 'react';

import { useAuthTokensContext, useCurrentAccount } from '#/api/auth';
import { useSendPushOpenedEventM } from '#/api/common/mutations/useSendPushOpenedEventM';
import { loadNewestStoredProfileTokens } from '#/api/profile/loadNewestStoredProfileTokens';
import { type StoredProfile, useAvailableProfilesStore } from '#/api/profile/stores/useAvailableProfilesStore';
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

// The entry's pair may be older than the one under the account's token keys (a refresh since it was
// written): both the expiry check and the switch use the newest.
const withNewestTokens = async (profile: StoredProfile | undefined) =>
  profile && { ...profile, tokens: await loadNewestStoredProfileTokens(profile) };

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
    async (data) => {
      const named = currentAccountId && typeof data?.userId === 'string' ? getProfile(data.userId) : undefined;
      const target = named && named.id !== currentAccountId ? await withNewestTokens(named) : named;
      return decidePushNotification(data, {
        currentAccountId,
        getProfile: (id) => (id === target?.id ? target : getProfile(id)),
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
      });
    },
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
