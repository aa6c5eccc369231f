/*
 * Stops the bank sync of one subscription once the user confirms, dropping it from its cached list
 * while the request is still under way. If the request fails, the list is put back and `run`
 * rejects.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  allSubscriptionListsKey,
  type Subscription,
  type SubscriptionMutationOptions,
  useStopBankSyncM,
} from '#/api/subscription';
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
  const queryClient = useQueryClient();
  const run = useSingleRun(
    useCallback(async () => {
      const { confirmed } = await getConfirmation();
      if (!confirmed) return;
      // The invalidation below is reached only on success, since `removeAhead` rethrows a failure.
      // It is not awaited, so `run` resolves without waiting for the lists to reload.
      await removeAhead(subscription, () => mutateAsync());
      // The stop itself refreshes only totals; the lists follow the server from here on.
      void queryClient.invalidateQueries({ queryKey: allSubscriptionListsKey() });
    }, [getConfirmation, removeAhead, subscription, mutateAsync, queryClient]),
  );
  return { run, error, isPending };
};
