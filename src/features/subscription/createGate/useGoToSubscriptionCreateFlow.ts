import { useEffect, useMemo, useRef } from 'react';

import { useIsGuestAccount, useServerConfigQ } from '#/api/apiPackage';
import { useSubscriptionListQ } from '#/api/subscription';
import { useSignUpRequirementFlow } from '#/features/auth/authFlowsPackage';
import { type SubscriptionCreateRouteParams, useSubscriptionTransitions } from '#/navigation/navigationPackage';

/**
 * The one way into subscription creation. Guests sign up first to create one with a service of their own
 * (no catalogue service, no clone) and to go past the server's guest limit; everyone else goes straight on.
 */
export const useGoToSubscriptionCreateFlow = () => {
  const isGuest = useIsGuestAccount();
  // A limit the configuration does not give is 0: every guest then meets the count check.
  const guestLimit = useServerConfigQ().data?.restrictions?.maxFreeSubscriptionsForGuest ?? 0;
  const count = useSubscriptionListQ().data.items.length;
  const { run: requireSignUp } = useSignUpRequirementFlow();
  const { goToSubscriptionsCreate } = useSubscriptionTransitions();
  // Read when each step runs: after a sign-up the account and its list are not those of the press.
  const current = useRef({ isGuest, guestLimit, count });
  useEffect(() => {
    current.current = { isGuest, guestLimit, count };
  });

  return useMemo(
    () => ({
      run: async (params?: SubscriptionCreateRouteParams): Promise<void> => {
        if (!params?.productId && !params?.subscriptionId && current.current.isGuest) {
          if (!(await requireSignUp({ restrictedActionType: 'createCustomSubscription' }))) return;
        }
        if (current.current.isGuest && current.current.count >= current.current.guestLimit) {
          if (!(await requireSignUp({ restrictedActionType: 'subscriptionCount' }))) return;
        }
        goToSubscriptionsCreate(params);
      },
    }),
    [requireSignUp, goToSubscriptionsCreate],
  );
};
