import { useIntl } from '#/api/coreHooks';
import { type Subscription, useStopMailboxSyncM } from '#/api/subscription';
import { useStopMailboxSyncConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { useRemoveFromCachedListAhead } from '#/features/subscription/flows/useRemoveFromCachedListAhead';
import { SyncStopIcon } from '#/features/subscription/icons/SyncStopIcon';
import { MenuActionItem } from './MenuActionItem';

// As stopping the bank sync: the card leaves its list at once and comes back when the server refuses.
export const StopMailboxSyncAction = ({ subscription }: { subscription: Subscription }) => {
  const { t } = useIntl();
  const { getConfirmation } = useStopMailboxSyncConfirmation();
  const { mutateAsync } = useStopMailboxSyncM(subscription.id);
  const removeAhead = useRemoveFromCachedListAhead();
  const action = async () => {
    const { confirmed } = await getConfirmation();
    if (!confirmed) return;
    await removeAhead(subscription, () => mutateAsync());
  };
  return (
    <MenuActionItem
      label={t('subscription.components.subscriptionList.listItem.manu.stopSync')}
      Icon={SyncStopIcon}
      negative
      action={action}
    />
  );
};
