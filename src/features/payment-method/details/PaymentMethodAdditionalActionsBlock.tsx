/*
 * Offers the actions of one payment method in a menu and keeps that method's record up to date.
 * Edit needs just the id, while Delete waits for the loaded record, because its flow takes the
 * whole method. The dialog is opened and closed through its own handle, so no open state is held
 * here.
 */
import { memo, useCallback, useRef } from 'react';

import { useIntl } from '#/api/coreHooks';
import { usePaymentMethodQ } from '#/api/paymentMethod';
import { usePaymentMethodTransitions } from '#/navigation/navigationPackage';
import {
  AdditionalActionItem,
  AdditionalActionsDialog,
  type AdditionalActionsDialogHandle,
} from '#/ui/controls/controlsKit';
import { useAssignTestingProps, useIsTablet } from '#/ui/kit/uiHooks';
import { EditIcon } from '#/ui/kit/uiKit';
import { DeleteActionItem } from './DeleteActionItem';
import { useRefetchWhenFocusedAgain } from './useRefetchWhenFocusedAgain';

type Props = { paymentMethodId?: string | null };

/** Edit and Delete of one method behind the floating more button. */
export const PaymentMethodAdditionalActionsBlock = memo(function PaymentMethodAdditionalActionsBlock({
  paymentMethodId,
}: Props) {
  const { t } = useIntl();
  const isTablet = useIsTablet();
  const { assign } = useAssignTestingProps();
  const { goToPaymentMethodEdit } = usePaymentMethodTransitions();
  // Hooks cannot be skipped, so a missing id becomes an empty string; the refetch on focus is
  // switched off in that case.
  const { data: record, refetch } = usePaymentMethodQ(paymentMethodId ?? '');
  // Subscriptions moved to other methods meanwhile change the count that the delete rule reads.
  useRefetchWhenFocusedAgain(refetch, !!paymentMethodId);
  const dialog = useRef<AdditionalActionsDialogHandle>(null);
  // Does nothing when the dialog is not mounted.
  const close = useCallback(() => void dialog.current?.close(), []);

  const edit = () => {
    // The Edit row is drawn even without an id, and a press then has no effect.
    if (!paymentMethodId) return;
    goToPaymentMethodEdit({ paymentMethodId });
    // On tablets the menu stays open under the popup.
    if (!isTablet) close();
  };

  return (
    <AdditionalActionsDialog ref={dialog}>
      {record ? <DeleteActionItem paymentMethod={record} onDeleted={close} /> : null}
      <AdditionalActionItem
        label={t('paymentMethod.screens.details.additionalActions.editActionName')}
        Icon={EditIcon}
        onPress={edit}
        {...assign('PAYMENT_METHOD_ACTIONS.EDIT_BTN')}
      />
    </AdditionalActionsDialog>
  );
});
