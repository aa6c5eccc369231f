/*
 * Offers the menu entry that pauses or resumes a subscription. The current status decides label,
 * icon and the status to send, and the update runs as the entry's action.
 */
import { useIntl } from '#/api/coreHooks';
import { SubscriptionStatusEnum } from '#/api/enums';
import { type Subscription, useUpdateActivityStatusM } from '#/api/subscription';
import { PauseIcon, PlayIcon } from '#/ui/kit/uiKit';
import { MenuActionItem } from './MenuActionItem';

export const ActivityStatusAction = ({ subscription }: { subscription: Subscription }) => {
  const { t } = useIntl();
  const { mutateAsync } = useUpdateActivityStatusM(subscription.id);
  const paused = subscription.status === SubscriptionStatusEnum.PAUSED;
  // The status is sent as an explicit target, not as a toggle: an active subscription sends
  // paused, a paused one sends active.
  const nextStatus =
    subscription.status === SubscriptionStatusEnum.ACTIVE
      ? SubscriptionStatusEnum.PAUSED
      : SubscriptionStatusEnum.ACTIVE;
  return (
    <MenuActionItem
      label={
        paused
          ? t('subscription.components.subscriptionList.listItem.manu.resume')
          : t('subscription.components.subscriptionList.listItem.manu.pause')
      }
      Icon={paused ? PlayIcon : PauseIcon}
      action={() => mutateAsync({ status: nextStatus })}
    />
  );
};
