/*
 * Gathers the translated wording and the reject colour of a delete confirmation and returns a
 * function that runs the confirmation flow with them. Nothing is deleted here: the caller awaits
 * the answer and acts on its confirmed flag.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';

/** Asks whether to delete a payment; resolves {confirmed} true only for the confirming action. */
export const useDeleteConfirmation = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('payment.confirmations.deletePayment.title'),
        message: t('payment.confirmations.deletePayment.message'),
        confirmActionText: t('payment.confirmations.deletePayment.primaryActionText'),
        rejectActionText: t('payment.confirmations.deletePayment.secondaryActionText'),
        rejectActionColor: palette.states.negative,
      }),
    [run, t, palette.states.negative],
  );
};
