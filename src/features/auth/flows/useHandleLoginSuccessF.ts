import { useMemo } from 'react';

import { useSubscriptionTransitions } from '#/navigation/navigationPackage';

// After signing in on the full-screen form the stack becomes the tab root on the dashboard.
export const useHandleLoginSuccessF = () => {
  const { resetToSubscriptionsDashboard } = useSubscriptionTransitions();
  return useMemo(() => ({ run: resetToSubscriptionsDashboard }), [resetToSubscriptionsDashboard]);
};
