/*
 * Puts deletion and editing of a request into a menu. Deletion is one guarded sequence: the
 * question, the server call, then `onDeleted` and the success notice; a "no" or a refusal ends it
 * early. The mutation and its guard live in the block, and the delete item merely shows their
 * progress. Editing only navigates and closes the menu.
 */
import { useCallback, useRef } from 'react';

import { useDeleteProductRequestM, useIntl, type ProductRequest } from '#/api/apiPackage';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useProductRequestTransitions } from '#/navigation/navigationPackage';
import {
  AdditionalActionItem,
  AdditionalActionsDialog,
  useAdditionalActionsDialogContext,
} from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { DeleteIcon, EditIcon } from '#/ui/kit/uiKit';

import { useRequestDeleteConfirmation } from '#/features/product-request/confirmations/requestConfirmationsPackage';

const DeleteAction = ({ isPending, onPress }: { isPending: boolean; onPress: () => void }) => {
  const { t } = useIntl();
  const negative = useAppTheme().palette.text.negative;
  return (
    <AdditionalActionItem
      testID="PRODUCT_REQUEST_DETAILS.DELETE_BTN"
      label={t('productRequest.screens.details.additionalActions.delete.label')}
      color={negative}
      Icon={DeleteIcon}
      inProgress={isPending}
      onPress={onPress}
    />
  );
};

/**
 * A component of its own because `close` comes from the dialog's context, which exists only below
 * AdditionalActionsDialog; the block that renders the dialog could not read it.
 */
const EditAction = ({ productRequest }: { productRequest: ProductRequest }) => {
  const { t } = useIntl();
  const { goToProductRequestEdit } = useProductRequestTransitions();
  const { close } = useAdditionalActionsDialogContext();
  return (
    <AdditionalActionItem
      testID="PRODUCT_REQUEST_DETAILS.EDIT_BTN"
      label={t('productRequest.screens.details.additionalActions.edit.label')}
      Icon={EditIcon}
      onPress={() => {
        goToProductRequestEdit({ requestId: productRequest.id });
        // Not awaited, so the menu closes while the edit screen is being opened.
        void close();
      }}
    />
  );
};

/** The pending request's menu: Delete (after its question) and Edit. */
export const AdditionalActionsBlock = ({
  productRequest,
  onDeleted,
}: {
  productRequest: ProductRequest;
  onDeleted: () => void;
}) => {
  const { t } = useIntl();
  const { mutateAsync: deleteRequest, isPending } = useDeleteProductRequestM(productRequest.id);
  const askDelete = useRequestDeleteConfirmation();
  // Covers the question as well as the call. `isPending` is true only during the call, so by
  // itself it would let a second press ask the question again.
  const running = useRef(false);
  const onDelete = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // `finally` frees the guard on every way out, including the early returns, so the item works
    // again after a "no" or a refusal.
    try {
      const { confirmed } = await askDelete(productRequest);
      if (!confirmed) return;
      // A refusal shows the app's notice for failed changes; the request stays.
      const deleted = await deleteRequest().then(
        () => true,
        () => false,
      );
      // The refusal has already been turned into false, so without this test the details would
      // close and report success for a request that still exists.
      if (!deleted) return;
      onDeleted();
      appNotificationsCtrl.addNotification({
        type: 'success',
        title: t('productRequest.notifications.requestDeleted.title'),
      });
    } finally {
      running.current = false;
    }
  }, [askDelete, productRequest, deleteRequest, onDeleted, t]);
  return (
    <AdditionalActionsDialog>
      <DeleteAction isPending={isPending} onPress={() => void onDelete()} />
      <EditAction productRequest={productRequest} />
    </AdditionalActionsDialog>
  );
};
