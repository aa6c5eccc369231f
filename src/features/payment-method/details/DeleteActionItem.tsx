/*
 * Draws the Delete row of the actions menu and starts the delete flow when pressed; the flow's
 * pending state drives the row's progress display.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import type { PaymentMethod } from '#/api/paymentMethod';
import { useDeletePaymentMethodFlow } from '#/features/payment-method/flows/paymentMethodFlowsPackage';
import { AdditionalActionItem } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { DeleteIcon } from '#/ui/kit/uiKit';

type Props = { paymentMethod: PaymentMethod; onDeleted: () => void };

export const DeleteActionItem = memo(function DeleteActionItem({ paymentMethod, onDeleted }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  // The flow gets onDeleted as its success callback, so the row never calls it directly. The
  // parent uses it to close the menu.
  const { run, isPending } = useDeletePaymentMethodFlow(paymentMethod, { onSuccess: onDeleted });
  return (
    <AdditionalActionItem
      label={t('paymentMethod.screens.details.additionalActions.deleteActionName')}
      Icon={DeleteIcon}
      color={palette.text.negative}
      inProgress={isPending}
      onPress={() => void run()}
      {...assign('PAYMENT_METHOD_ACTIONS.DELETE_BTN')}
    />
  );
});
