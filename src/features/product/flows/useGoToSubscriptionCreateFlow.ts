// Stand-in until the dashboard's create gate lands: it opens the create screen without the guest checks.
import { useMemo } from 'react';

import { useSubscriptionTransitions, type SubscriptionCreateRouteParams } from '#/navigation/navigationPackage';

export const useGoToSubscriptionCreateFlow = () => {
  const { goToSubscriptionsCreate } = useSubscriptionTransitions();
  return useMemo(
    () => ({ run: async (params?: SubscriptionCreateRouteParams): Promise<void> => goToSubscriptionsCreate(params) }),
    [goToSubscriptionsCreate],
  );
};
