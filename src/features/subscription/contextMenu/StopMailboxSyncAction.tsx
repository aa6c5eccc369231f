/*
 * Menu item that stops a mailbox sync in three steps: ask for confirmation, take the card out of
 * the cached list around the request, then mark the subscription lists stale.
 */
import { useIntl } from '#/api/coreHooks';
import { useQueryClient } from '@tanstack/react-query';

import { allSubscriptionListsKey, type Subscription, useStopMailboxSyncM } from '#/api/subscription';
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
  const queryClient = useQueryClient();
  const action = async () => {
    // Asked before anything changes, so a refusal leaves both the cache and the server as they
    // were.
    const { confirmed } = await getConfirmation();
    if (!confirmed) return;
    // The request goes in as a function, so removeAhead decides when it starts. A rejection here
    // skips the invalidation and reaches MenuActionItem, which reports it.
    await removeAhead(subscription, () => mutateAsync());
    // Not awaited: the action ends without waiting for the lists to load again.
    void queryClient.invalidateQueries({ queryKey: allSubscriptionListsKey() });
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
