/*
 * Menu item that switches one subscription's notifications: the current setting picks label and
 * icon, and a press asks the flow for the opposite value. The flow receives a save function bound
 * to this subscription's id.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import {
  type Subscription,
  useIsSubscrptionNotificationsEnabled,
  useUpdateSubscriptionNotificationsSettingsM,
} from '#/api/subscription';
import { RingDisabledIcon } from '#/features/subscription/icons/RingDisabledIcon';
import { RingIcon } from '#/ui/kit/uiKit';
import { useUpdateGlobalNotificationSettingsFlow } from '#/navigation/flows/flowsPackage';
import { MenuActionItem } from './MenuActionItem';

export const NotificationsAction = ({ subscription }: { subscription: Subscription }) => {
  const { t } = useIntl();
  // The item names the change, not the state: with true it shows the mute text and a press calls
  // run(false).
  const enabled = useIsSubscrptionNotificationsEnabled(subscription);
  const { mutateAsync } = useUpdateSubscriptionNotificationsSettingsM(subscription.id);
  // Keeps its identity as long as mutateAsync does, so the flow is not handed a new function on
  // each render.
  const save = useCallback((body: { notify: boolean }) => mutateAsync(body), [mutateAsync]);
  const { run } = useUpdateGlobalNotificationSettingsFlow(save);
  return (
    <MenuActionItem
      label={
        enabled
          ? t('subscription.components.subscriptionList.listItem.manu.mute')
          : t('subscription.components.subscriptionList.listItem.manu.unmute')
      }
      Icon={enabled ? RingDisabledIcon : RingIcon}
      action={() => run(!enabled)}
    />
  );
};
