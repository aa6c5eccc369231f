import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { subscriptionIcsKey } from '#/api/subscription/keys';

// Fetched only when the user asks to share the subscription: the caller refetches and reads the result.
export const useSubscriptionIcsQ = (id: string) => {
  const api = useAppApi();
  return useQuery({
    queryKey: subscriptionIcsKey(id),
    queryFn: () => api.subscription.loadSubscriptionIcs(id),
    enabled: false,
  });
};
