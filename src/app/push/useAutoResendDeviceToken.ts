import { useEffect } from 'react';

import { useCurrentAccount } from '#/api/auth';
import { useSendDeviceTokenM } from '#/api/profile/mutations/useSendDeviceTokenM';
import { usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';

// Each account on the device gets the token under its own name: sent again on every switch and every new token.
export const useAutoResendDeviceToken = (): void => {
  const accountId = useCurrentAccount()?.id;
  const deviceToken = usePushNotificationsStore((state) => state.deviceToken);
  // The cache keeps `mutate` the same function for the life of the caller.
  const { mutate } = useSendDeviceTokenM();

  useEffect(() => {
    // Not awaited: a failure gets the app's usual notice for failed changes.
    if (accountId && deviceToken) mutate(deviceToken);
  }, [accountId, deviceToken, mutate]);
};
