import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';

import { getIsExpired, getIsExpireSoon, usePaymentMethodQ } from '#/api/paymentMethod';
import type { SubscriptionForm } from '#/api/subscription';

import { useSetExpiringPaymentMethodConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';

/** Resolves true when the chosen method may be used: it is not expiring, or the user said so. */
export const useExpiringMethodCheck = (form: SubscriptionForm) => {
  const methodId = useWatch({ control: form.control, name: 'paymentMethodId' });
  const method = usePaymentMethodQ(methodId ?? '').data;
  const confirmExpiring = useSetExpiringPaymentMethodConfirmation();
  return useCallback(async () => {
    const chosen = methodId ? method : undefined;
    if (!chosen || !(getIsExpireSoon(chosen) || getIsExpired(chosen))) return true;
    return (await confirmExpiring()).confirmed;
  }, [methodId, method, confirmExpiring]);
};
