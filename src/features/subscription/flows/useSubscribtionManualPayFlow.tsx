/*
 * Runs one payment as a guarded sequence: compare the dates, ask if they differ, send the
 * mutation, then show the success notice. A failed request rejects out of `run` before the notice
 * is added, so the caller has to handle it. `error` and `isPending` come from the mutation, not
 * from the popup step.
 */
import { useCallback } from 'react';

import { dateUtils } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { type Subscription, useMakeManualPaymentM } from '#/api/subscription';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { CalendarIcon } from '#/features/subscription/icons/CalendarIcon';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { useSingleRun } from '#/ui/kit/uiHooks';

const UPDATE_DATE = 'primary';
const KEEP_DATE = 'secondary';

/** Marks a payment as made; away from the payment day the user first chooses whether the date moves to today. */
export const useSubscribtionManualPayFlow = (
  subscription: Pick<Subscription, 'id' | 'paymentDate'>,
  options?: { onSuccess?: () => void },
) => {
  const { t } = useIntl();
  const { mutateAsync, error, isPending } = useMakeManualPaymentM(subscription.id, options);
  const { run: requestUserAction } = useRequestUserActionFlow();
  const { addNotification } = useAppNotificationsCtrl();
  const run = useSingleRun(
    useCallback(async () => {
      // Stays `false` when the payment is due today. Otherwise the answer decides: `primary` turns
      // it to `true`, `secondary` leaves it `false`, and both go on to pay.
      let needUpdatePaymentDate = false;
      if (!dateUtils.hasSameDay(dateUtils.getTime(), subscription.paymentDate)) {
        const answer = await requestUserAction({
          title: t('subscription.popups.paymetDateChange.title'),
          message: t('subscription.popups.paymetDateChange.message'),
          actions: [
            {
              key: UPDATE_DATE,
              variant: 'primary',
              text: t('subscription.popups.paymetDateChange.primaryActionText'),
              Icon: CalendarIcon,
            },
            {
              key: KEEP_DATE,
              variant: 'secondary',
              text: t('subscription.popups.paymetDateChange.secondaryActionText'),
            },
          ],
        });
        // `null` means neither action was chosen, so the flow ends without a request or a notice.
        if (answer === null) return undefined;
        needUpdatePaymentDate = answer === UPDATE_DATE;
      }
      // Awaited so that the notice below appears only after the server has accepted the payment.
      const answer = await mutateAsync({ needUpdatePaymentDate });
      addNotification({
        type: 'success',
        title: t('subscription.notifications.manualPaySuccess.title'),
        description: t('subscription.notifications.manualPaySuccess.description'),
      });
      return answer;
    }, [subscription.paymentDate, requestUserAction, t, mutateAsync, addNotification]),
  );
  return { run, error, isPending };
};
