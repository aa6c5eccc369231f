import { useCallback } from 'react';

import { useDeleteSubscriptionM, useSubscriptionQ } from '#/api/subscription';
import { useSubscriptionDeleteConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { useRemoveFromCachedListAhead } from './useRemoveFromCachedListAhead';
import { useSingleRun } from '#/ui/kit/uiHooks';

/** Deletes the subscription after the user confirms, taking it out of its list at once. */
export const useSubscriptionDeleteFlow = (subscriptionId: string, options?: { onSuccess?: () => void }) => {
  // Never fetched here: the record or list entry the screen already holds is what the user is asked about.
  const record = useSubscriptionQ(subscriptionId, { disabled: true });
  const { mutateAsync, error, isPending } = useDeleteSubscriptionM(subscriptionId, options);
  const confirm = useSubscriptionDeleteConfirmation();
  const removeAhead = useRemoveFromCachedListAhead();
  const subscription = record.data;
  const run = useSingleRun(
    useCallback(async () => {
      const { confirmed, needRemovePayments } = await confirm({
        name: subscription.name ?? '',
        lastPaymentDate: subscription.lastPaymentDate,
      });
      if (!confirmed) return;
      await removeAhead({ id: subscriptionId, listQueryKey: subscription.listQueryKey }, () =>
        mutateAsync({ needRemovePayments }),
      );
    }, [confirm, subscription, subscriptionId, removeAhead, mutateAsync]),
  );
  // Only the delete's own request: a refetch of the record (after Mark as paid, say) is not this row's work.
  return { run, error, isPending };
};
