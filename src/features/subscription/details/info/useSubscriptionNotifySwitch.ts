import { useCallback } from 'react';

import { useIsSubscrptionNotificationsEnabled, useUpdateSubscriptionNotificationsSettingsM } from '#/api/subscription';
import { useUpdateGlobalNotificationSettingsFlow } from '#/navigation/flows/flowsPackage';

/** A subscription's reminder switch: its effective value, and a change that walks the permission steps. */
export const useSubscriptionNotifySwitch = (subscription: { id?: string; notify?: boolean }) => {
  const enabled = useIsSubscrptionNotificationsEnabled({ notify: subscription.notify === true });
  const { mutateAsync, isPending } = useUpdateSubscriptionNotificationsSettingsM(subscription.id ?? '');
  const flow = useUpdateGlobalNotificationSettingsFlow(mutateAsync);
  // A refused save has shown its notice already; the switch keeps the cached value.
  const onChange = useCallback((value: boolean) => void flow.run(value).catch(() => undefined), [flow]);
  return { enabled, onChange, isPending };
};
