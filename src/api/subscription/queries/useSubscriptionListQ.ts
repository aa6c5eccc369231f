import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { attachListQueryKey } from '#/api/queryClient/queryKeys';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

import { subscriptionListKey } from '#/api/subscription/keys';
import type {
  Subscription,
  SubscriptionListAnswer,
  SubscriptionListData,
  SubscriptionListParams,
} from '#/api/subscription/types';
import { withStandardType } from './standardSubscription';

const NO_ITEMS: SubscriptionListData = { items: [] };

// The full list (no params) is also what a signed-in start requests before the dashboard reads it.
export const subscriptionListQuery = (
  api: AppApi,
  userId: string | undefined,
  params?: SubscriptionListParams,
): StartUpQuery<SubscriptionListAnswer> => ({
  queryKey: subscriptionListKey(userId, params),
  // Every stored item knows its list, so that a flow can take it out of exactly that list.
  queryFn: async ({ queryKey }) =>
    attachListQueryKey<Subscription, SubscriptionListAnswer>(
      await api.subscription.loadSubscriptionList(params ?? {}),
      queryKey,
    ),
  retry: false,
  staleTime: 1000,
  refetchOnMount: refetchOnNewReader,
});

// One typed copy per answer, shared by every reader of it (the list, the summaries, the calendar), so that what
// is worked out from the items can be shared too.
const typedLists = new WeakMap<SubscriptionListAnswer, SubscriptionListData>();

const typedList = (answer: SubscriptionListAnswer): SubscriptionListData => {
  let typed = typedLists.get(answer);
  if (!typed) {
    typed = { ...answer, items: answer.items.map(withStandardType) };
    typedLists.set(answer, typed);
  }
  return typed;
};

export const useSubscriptionListQ = (params?: SubscriptionListParams) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({ ...subscriptionListQuery(api, userId, params), enabled: !!userId });
  const data = useMemo<SubscriptionListData>(() => (query.data ? typedList(query.data) : NO_ITEMS), [query.data]);
  return { ...query, data };
};
