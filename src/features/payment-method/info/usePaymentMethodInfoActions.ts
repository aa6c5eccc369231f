import { useMemo } from 'react';

import { usePaymentMethodTransitions } from '#/navigation/navigationPackage';

// Pressing a tag leads nowhere from a method's info.
const ignoreTag = () => {};

/** Where the info block's buttons lead: the method's payments and its subscriptions. */
export const usePaymentMethodInfoActions = (paymentMethodId: string) => {
  const { goToPaymentMethodPayments, goToPaymentMethodSubscriptions } = usePaymentMethodTransitions();
  return useMemo(
    () => ({
      onPressHistory: () => goToPaymentMethodPayments({ paymentMethodId }),
      onPressSubscriptions: () => goToPaymentMethodSubscriptions({ paymentMethodId }),
      onPressTag: ignoreTag,
    }),
    [goToPaymentMethodPayments, goToPaymentMethodSubscriptions, paymentMethodId],
  );
};
