/*
 * Gives one subscription by id, drawing on the cached lists until the record itself has been
 * fetched.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useGetQueryCachedItems } from '#/api/queryClient/listHelpers';

import { subscriptionKey, subscriptionListKey } from '#/api/subscription/keys';
import type { Subscription, SubscriptionRecordData } from '#/api/subscription/types';
import { STANDARD_SUBSCRIPTION, withStandardType } from './standardSubscription';

export type SubscriptionQOptions = { disabled?: boolean };

export const useSubscriptionQ = (id: string, options?: SubscriptionQOptions) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // The key carries no list parameters, so that entries of filtered lists can be found as well as
  // those of the full one.
  const getCachedListItems = useGetQueryCachedItems<Subscription>(subscriptionListKey(userId));
  const query = useQuery({
    queryKey: subscriptionKey(id),
    queryFn: () => api.subscription.loadSubscription(id),
    enabled: !!id && !options?.disabled,
    retry: false,
    staleTime: 1000,
    // A list entry draws the screen at once, but it is not the record: fetch that all the same.
    initialData: () => getCachedListItems().find((item) => item.id === id),
    initialDataUpdatedAt: 0,
  });
  // Memoised on the cached record, so the typed copy keeps its identity between draws. With no
  // record the result holds just the type, and callers have to allow for the missing fields.
  const data = useMemo<SubscriptionRecordData>(
    () => (query.data ? withStandardType(query.data) : { type: STANDARD_SUBSCRIPTION }),
    [query.data],
  );
  return { ...query, data };
};
