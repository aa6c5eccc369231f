/*
 * Runs the shared confirmation flow with fixed translated texts and hands its promise back; what
 * follows from the answer is left to the caller.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';

/** "Also Add Subscription?", without an illustration and in the default colours. */
export const useAlsoCreateSubscriptionConfirmation = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  // The function stays the same while `t` and `run` do, so callers can list it as a dependency.
  return useCallback(
    () =>
      run({
        title: t('productRequest.confirmations.alsoCreateSubscription.title'),
        message: t('productRequest.confirmations.alsoCreateSubscription.message'),
        confirmActionText: t('productRequest.confirmations.alsoCreateSubscription.primaryActionText'),
        rejectActionText: t('productRequest.confirmations.alsoCreateSubscription.secondaryActionText'),
      }),
    [t, run],
  );
};
