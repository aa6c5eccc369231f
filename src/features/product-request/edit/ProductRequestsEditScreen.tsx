/*
 * Fills the shared request sheet with the values of the request named in the route and saves what
 * the user changes. The same id drives the query that supplies the initial values and the mutation
 * that stores the new ones. RequestFormScreen calls onValid once the form's checks pass, and lends
 * it the function that closes the sheet.
 */
import { useCallback } from 'react';

import {
  toProductRequestInput,
  useIntl,
  useProductRequestForm,
  useProductRequestQ,
  useUpdateProductRequestM,
  type ProductRequestFormValues,
} from '#/api/apiPackage';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { productRequestScreensNames, useRouteParams } from '#/navigation/navigationPackage';

import { RequestFormScreen } from '#/features/product-request/form/requestFormPackage';

/** Changes what a pending request asks for; opened from its details, which have the request loaded. */
export const ProductRequestsEditScreen = () => {
  const { t } = useIntl();
  const requestId = useRouteParams(productRequestScreensNames.EDIT)?.requestId ?? '';
  const request = useProductRequestQ(requestId).data;
  const form = useProductRequestForm({
    initialValues: { title: request?.title, domain: request?.domain, comment: request?.comment },
  });
  const { mutateAsync: update } = useUpdateProductRequestM(requestId);

  const onValid = useCallback(
    async (values: ProductRequestFormValues, close: () => Promise<void>) => {
      // A rejected update becomes false instead of an exception, so onValid ends normally and the
      // sheet stays open with what was typed. The sheet closes and the notice appears after a
      // successful save alone.
      const saved = await update(toProductRequestInput(values)).then(
        () => true,
        () => false,
      );
      if (!saved) return;
      void close();
      appNotificationsCtrl.addNotification({
        type: 'success',
        title: t('productRequest.notifications.requestUpdated.title'),
      });
    },
    [update, t],
  );
  return (
    <RequestFormScreen
      testId="PRODUCT_REQUEST_EDIT_SCREEN"
      title={t('productRequest.screens.edit.title')}
      submitText={t('productRequest.screens.edit.actions.submit')}
      form={form}
      onValid={onValid}
    />
  );
};
