import { useCallback, useMemo } from 'react';

import { useDeleteSelfReviewM, useIntl } from '#/api/apiPackage';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

import { useDeleteReviewConfirmation } from './useDeleteReviewConfirmation';

/** Deletes the user's own review of a service once they confirm; a failure shows the mutation's own notice. */
export const useDeleteSelfReviewFlow = (productId: string, options: { onSuccess?: () => unknown } = {}) => {
  const { t } = useIntl();
  const confirm = useDeleteReviewConfirmation();
  const { mutateAsync, isPending } = useDeleteSelfReviewM(productId, options);

  const run = useCallback(async (): Promise<void> => {
    const { confirmed } = await confirm();
    if (!confirmed) return;
    // The mutation's own success handling (the caller's onSuccess, then the refresh) comes before the notice.
    await mutateAsync();
    appNotificationsCtrl.addNotification({
      type: 'success',
      title: t('product.notifications.reviewDeleteSuccess.title'),
    });
  }, [confirm, mutateAsync, t]);

  return useMemo(() => ({ run, isPending }), [run, isPending]);
};
