import { useEffect, useMemo, useRef } from 'react';

import { useIsGuestAccount, usePaymentMethodListQ } from '#/api/apiPackage';
import { useSignUpRequirementFlow } from '#/features/auth/authFlowsPackage';
import { usePaymentMethodTransitions, useSmartTransitions } from '#/navigation/navigationPackage';
import { NO_PAYMENT_METHODS_ADD, useNoPaymentMethodsPopup } from '#/features/smart/popups/smartPopupsPackage';

/** The way into smart capture: guests sign up first, and capture needs a payment method to assign to. */
export const useGoToSmartCreateSubscriptionFlow = () => {
  const isGuest = useIsGuestAccount();
  const methodCount = usePaymentMethodListQ().data.items.length;
  const { run: requireSignUp } = useSignUpRequirementFlow();
  const { goToSmartCreateSubscrption } = useSmartTransitions();
  const { goToPaymentMethodCreate } = usePaymentMethodTransitions();
  const noPaymentMethodsPopup = useNoPaymentMethodsPopup();
  // Read when the step runs: after a sign-up the account and its list are not those of the press.
  const current = useRef({ isGuest, methodCount });
  useEffect(() => {
    current.current = { isGuest, methodCount };
  });

  return useMemo(
    () => ({
      run: async (): Promise<void> => {
        if (current.current.isGuest) {
          const mayGoOn = await requireSignUp({ restrictedActionType: 'smartCreateSubscription' });
          if (!mayGoOn) return;
        }
        if (current.current.methodCount > 0) {
          goToSmartCreateSubscrption();
          return;
        }
        if ((await noPaymentMethodsPopup.open()) === NO_PAYMENT_METHODS_ADD) goToPaymentMethodCreate();
      },
    }),
    [requireSignUp, goToSmartCreateSubscrption, goToPaymentMethodCreate, noPaymentMethodsPopup],
  );
};
