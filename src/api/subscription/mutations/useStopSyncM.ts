/*
 * Stops the bank or mailbox sync of one subscription, then refreshes the month summary and the
 * statistics. The subscription lists are left out of that refresh, so a caller that skips its own
 * list update keeps showing the entry.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { statisticRootKey } from '#/api/statistic/keys';
import { mailboxSyncStopKey, monthSummaryRootKey, subscriptionBankSyncStopKey } from '#/api/subscription/keys';

import { refreshKeys } from './refreshKeys';
import type { SubscriptionMutationOptions } from './useSubscriptionSettingsM';

// The callers take the subscription out of its cached list themselves.
const syncStopKeys = () => [monthSummaryRootKey(), statisticRootKey()];

export const useStopBankSyncM = (
  subscriptionId: string,
  { onSuccess, ...options }: SubscriptionMutationOptions<void, void> = {},
) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    ...options,
    mutationKey: subscriptionBankSyncStopKey(subscriptionId),
    mutationFn: () => api.subscription.stopBankSync(subscriptionId),
    onSuccess: (...args) => {
      // The handler was taken out of options because the onSuccess defined here would replace it.
      // A promise it returns is not awaited, so the refresh starts without waiting for it.
      void onSuccess?.(...args);
      refreshKeys(queryClient, syncStopKeys());
    },
  });
};

export const useStopMailboxSyncM = (subscriptionId: string) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: mailboxSyncStopKey(subscriptionId),
    mutationFn: () => api.subscription.stopMailboxSync(subscriptionId),
    onSuccess: () => refreshKeys(queryClient, syncStopKeys()),
  });
};
