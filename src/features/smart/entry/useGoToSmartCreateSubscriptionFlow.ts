import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useIsGuestAccount,
  useLoadPaymentMethodList,
  usePaymentMethodListQ,
  useShowApiErrorNotification,
} from '#/api/apiPackage';
import { useSignUpRequirementFlow } from '#/features/auth/authFlowsPackage';
import { useAppNavigation, usePaymentMethodTransitions, useSmartTransitions } from '#/navigation/navigationPackage';
import { NO_PAYMENT_METHODS_ADD, useNoPaymentMethodsPopup } from '#/features/smart/popups/smartPopupsPackage';
import { useSingleRun } from '#/ui/kit/uiHooks';

/** The way into smart capture: guests sign up first, and capture needs a payment method to assign to. */
export const useGoToSmartCreateSubscriptionFlow = () => {
  const isGuest = useIsGuestAccount();
  // Loaded ahead, so that a press finds the list ready as a rule.
  usePaymentMethodListQ();
  const loadPaymentMethods = useLoadPaymentMethodList();
  const showError = useShowApiErrorNotification();
  const { run: requireSignUp } = useSignUpRequirementFlow();
  const { goToSmartCreateSubscrption } = useSmartTransitions();
  const { goToPaymentMethodCreate } = usePaymentMethodTransitions();
  const noPaymentMethodsPopup = useNoPaymentMethodsPopup();
  const navigation = useAppNavigation();
  // Read when the step runs: after a sign-up the account and its list are not those of the press.
  const current = useRef({ isGuest, loadPaymentMethods });
  useEffect(() => {
    current.current = { isGuest, loadPaymentMethods };
  });

  // The sign-up requirement waits for as long as the guest stays one. Back from the sign-up screen without an
  // account, this run ends (declined), so that the button can start another.
  const guestMayGoOn = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const stop = navigation.addListener('focus', () => {
          if (!current.current.isGuest) return;
          stop();
          resolve(false);
        });
        void requireSignUp({ restrictedActionType: 'smartCreateSubscription' }).then((mayGoOn) => {
          stop();
          resolve(mayGoOn);
        });
      }),
    [navigation, requireSignUp],
  );

  // One run at a time: a second press would stack a second popup over the first, whose caller never resumes.
  const run = useSingleRun(
    useCallback(async (): Promise<void> => {
      if (current.current.isGuest && !(await guestMayGoOn())) return;
      // A list still loading or failed is not an empty one: wait for it, and say so when it cannot be had.
      let methodCount: number;
      try {
        methodCount = (await current.current.loadPaymentMethods()).items.length;
      } catch (error) {
        showError(error);
        return;
      }
      if (methodCount > 0) {
        goToSmartCreateSubscrption();
        return;
      }
      if ((await noPaymentMethodsPopup.open()) === NO_PAYMENT_METHODS_ADD) goToPaymentMethodCreate();
    }, [guestMayGoOn, showError, goToSmartCreateSubscrption, goToPaymentMethodCreate, noPaymentMethodsPopup]),
  );

  return useMemo(() => ({ run: async () => void (await run()) }), [run]);
};
