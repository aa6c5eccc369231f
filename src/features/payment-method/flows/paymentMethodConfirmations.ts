/*
 * Provides the two questions of the delete flow, each as a hook returning a function that opens
 * the shared confirmation flow with translated texts. The function returns what run returns, so
 * the caller can act on the outcome.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';

export const useDeletePaymentMethodConfirmation = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  // The function keeps its identity until the translation, the theme colour or run changes, so it
  // can stand in a caller's dependency list.
  return useCallback(
    () =>
      run({
        title: t('paymentMethod.confirmations.deletePaymentMethod.title'),
        message: t('paymentMethod.confirmations.deletePaymentMethod.message'),
        confirmActionText: t('paymentMethod.confirmations.deletePaymentMethod.primaryActionText'),
        rejectActionText: t('paymentMethod.confirmations.deletePaymentMethod.secondaryActionText'),
        rejectActionColor: palette.states.negative,
      }),
    [palette.states.negative, run, t],
  );
};

/**
 * Used when the method still has subscriptions: confirming leads to them and deletes nothing.
 */
export const useGoToSubscriptionsConfirmation = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('paymentMethod.confirmations.goToSubscriptions.title'),
        message: t('paymentMethod.confirmations.goToSubscriptions.message'),
        confirmActionText: t('paymentMethod.confirmations.goToSubscriptions.primaryActionText'),
        rejectActionText: t('paymentMethod.confirmations.goToSubscriptions.secondaryActionText'),
      }),
    [run, t],
  );
};
