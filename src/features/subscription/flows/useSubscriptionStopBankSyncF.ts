import { useCallback } from 'react';

import { type Subscription, type SubscriptionMutationOptions, useStopBankSyncM } from '#/api/subscription';
import { useStopBankSyncConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { useRemoveFromCachedListAhead } from './useRemoveFromCachedListAhead';
import { useSingleRun } from './useSingleRun';

export const useSubscriptionStopBankSyncF = (
  subscription: Pick<Subscription, 'id' | 'listQueryKey'>,
  options?: SubscriptionMutationOptions<void, void>,
) => {
  const { mutateAsync, error, isPending } = useStopBankSyncM(subscription.id, options);
  const { getConfirmation } = useStopBankSyncConfirmation();
  const removeAhead = useRemoveFromCachedListAhead();
  const run = useSingleRun(
    useCallback(async () => {
      const { confirmed } = await getConfirmation();
      if (!confirmed) return;
      await removeAhead(subscription, () => mutateAsync());
    }, [getConfirmation, removeAhead, subscription, mutateAsync]),
  );
  return { run, error, isPending };
};
