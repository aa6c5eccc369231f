/*
 * Changes the activity status or the notification settings of one subscription. In both cases the
 * server answers with the updated record, which is written into the cache under the record's key
 * before other queries are refreshed. The two hooks differ in the queries they refresh and in how
 * much of the mutation a caller may configure.
 */
import { useMutation, type UseMutationOptions, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { paymentMethodListRootKey } from '#/api/paymentMethod/keys';
import { statisticRootKey } from '#/api/statistic/keys';
import {
  monthSummaryRootKey,
  subscriptionKey,
  subscriptionListRootKey,
  subscriptionMutationKeys,
} from '#/api/subscription/keys';
import type {
  Subscription,
  UpdateSubActivityStatusBody,
  UpdateSubscriptionNotificationsBody,
} from '#/api/subscription/types';

import { refreshKeys } from './refreshKeys';

/**
 * A caller may set any mutation option but the key and the function, which belong to the hook. An
 * onSuccess given here runs in addition to the hook's own.
 */
export type SubscriptionMutationOptions<Data, Variables> = Omit<
  UseMutationOptions<Data, Error, Variables>,
  'mutationKey' | 'mutationFn'
>;

// The answer is the new record: the details show it at once, before the refreshes.
export const useUpdateActivityStatusM = (
  id: string,
  { onSuccess, ...options }: SubscriptionMutationOptions<Subscription, UpdateSubActivityStatusBody> = {},
) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<Subscription, Error, UpdateSubActivityStatusBody>({
    ...options,
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_ACTIVITY_STATUS_UPDATE],
    mutationFn: (body) => api.subscription.updateSubActivityStatus(id, body),
    onSuccess: (answer, ...rest) => {
      void onSuccess?.(answer, ...rest);
      // This has to come before the refresh, which covers the same key: the answer fills the time
      // until the refetched record arrives.
      queryClient.setQueryData(subscriptionKey(id), answer);
      refreshKeys(queryClient, [
        subscriptionKey(id),
        subscriptionListRootKey(),
        monthSummaryRootKey(),
        statisticRootKey(),
      ]);
    },
  });
};

export const useUpdateSubscriptionNotificationsSettingsM = (id: string, options?: { onSuccess?: () => void }) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<Subscription, Error, UpdateSubscriptionNotificationsBody>({
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_NOTIFICATION_SETTINGS_UPDATE],
    mutationFn: (body) => api.subscription.updateNotificationsSettings(id, body),
    onSuccess: (answer) => {
      options?.onSuccess?.();
      queryClient.setQueryData(subscriptionKey(id), answer);
      // The record's own key is absent here, so the answer written above stays as the cached
      // record without another request for it.
      refreshKeys(queryClient, [subscriptionListRootKey(), monthSummaryRootKey(), paymentMethodListRootKey()]);
    },
  });
};
