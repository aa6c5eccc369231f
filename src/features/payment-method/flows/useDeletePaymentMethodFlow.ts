import { useCallback } from 'react';

import { useDeletePaymentMethodM, type PaymentMethod } from '#/api/paymentMethod';
import { usePaymentMethodTransitions } from '#/navigation/navigationPackage';
import { useDeletePaymentMethodConfirmation, useGoToSubscriptionsConfirmation } from './paymentMethodConfirmations';

/**
 * Deletes a method that no subscription uses, after a confirmation; for one still in use it offers that
 * method's subscriptions instead. A missing count counts as in use.
 */
export const useDeletePaymentMethodFlow = (paymentMethod: PaymentMethod, options?: { onSuccess?: () => void }) => {
  const { mutateAsync, isPending } = useDeletePaymentMethodM(paymentMethod.id, { onSuccess: options?.onSuccess });
  const confirmDelete = useDeletePaymentMethodConfirmation();
  const confirmGoToSubscriptions = useGoToSubscriptionsConfirmation();
  const { goToPaymentMethodSubscriptions } = usePaymentMethodTransitions();

  const run = useCallback(async () => {
    if (paymentMethod.subscriptions === 0) {
      if (!(await confirmDelete()).confirmed) return;
      // A refusal has shown its notice already; the method stays.
      await mutateAsync().catch(() => undefined);
      return;
    }
    if (!(await confirmGoToSubscriptions()).confirmed) return;
    goToPaymentMethodSubscriptions({ paymentMethodId: paymentMethod.id });
  }, [
    confirmDelete,
    confirmGoToSubscriptions,
    goToPaymentMethodSubscriptions,
    mutateAsync,
    paymentMethod.id,
    paymentMethod.subscriptions,
  ]);

  return { run, isPending };
};
