import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';

import { subscriptionExternalEventKey } from '#/api/subscription/keys';

// Fetched only when the user adds the subscription to a device calendar, which takes the event as it arrives.
export const useSubscriptionExternalEventQ = (id: string) => {
  const api = useAppApi();
  return useQuery({
    queryKey: subscriptionExternalEventKey(id),
    queryFn: () => api.subscription.loadSubscriptionExternalEventData(id),
    enabled: false,
  });
};
