import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { attachListQueryKey } from '#/api/queryClient/queryKeys';

import { subscriptionListKey } from '#/api/subscription/keys';
import type {
  Subscription,
  SubscriptionListAnswer,
  SubscriptionListData,
  SubscriptionListParams,
} from '#/api/subscription/types';
import { withStandardType } from './standardSubscription';

const NO_ITEMS: SubscriptionListData = { items: [] };

export const useSubscriptionListQ = (params?: SubscriptionListParams) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({
    queryKey: subscriptionListKey(userId, params),
    // Every stored item knows its list, so that a flow can take it out of exactly that list.
    queryFn: async ({ queryKey }) =>
      attachListQueryKey<Subscription, SubscriptionListAnswer>(
        await api.subscription.loadSubscriptionList(params ?? {}),
        queryKey,
      ),
    enabled: !!userId,
    retry: false,
    staleTime: 1000,
  });
  const data = useMemo<SubscriptionListData>(
    () => (query.data ? { ...query.data, items: query.data.items.map(withStandardType) } : NO_ITEMS),
    [query.data],
  );
  return { ...query, data };
};
