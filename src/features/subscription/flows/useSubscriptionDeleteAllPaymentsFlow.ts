/*
 * Asks for confirmation, deletes the payments of one subscription and then shows a success notice,
 * with `useSingleRun` keeping a second call from overlapping the first.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { type Subscription, useDeleteAllPaymentsM } from '#/api/subscription';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useSubscriptionDeleteAllPaymentsConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { useSingleRun } from '#/ui/kit/uiHooks';

export const useSubscriptionDeleteAllPaymentsFlow = (subscription: Pick<Subscription, 'id'>) => {
  const { t } = useIntl();
  const { mutateAsync, error, isPending } = useDeleteAllPaymentsM(subscription.id);
  const confirm = useSubscriptionDeleteAllPaymentsConfirmation();
  const { addNotification } = useAppNotificationsCtrl();
  const run = useSingleRun(
    useCallback(async () => {
      const { confirmed } = await confirm();
      if (!confirmed) return;
      // A rejection leaves `run` here, so a failed request shows no success notice and the caller
      // receives the error.
      await mutateAsync();
      addNotification({ type: 'success', title: t('subscription.notifications.deleteAllPayments.success.title') });
    }, [confirm, mutateAsync, addNotification, t]),
  );
  return { run, error, isPending };
};
