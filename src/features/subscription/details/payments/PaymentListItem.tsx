import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Payment } from '#/api/payment/types';
import { ContextView } from '#/ui/kit/uiKit';

import { PaymentItemPaymentMethod } from './PaymentItemPaymentMethod';
import { PaymentItemSubscription } from './PaymentItemSubscription';
import { PaymentListItemContextMenu } from './PaymentListItemContextMenu';
import type { PaymentsListHandle, PaymentsListMode } from './paymentsListTypes';

type Props = {
  listRef?: PaymentsListHandle | null;
  style?: StyleProp<ViewStyle>;
  payment: Payment;
  mode?: PaymentsListMode;
};

const nothing = () => null;

/** One payment card; a long press lifts it, with the delete menu for payments recorded in the app. */
export const PaymentListItem = memo(function PaymentListItem({ listRef, style, payment, mode }: Props) {
  // A payment that came from a bank is lifted too, but offers nothing to do with it.
  const renderContextContent = useCallback(() => <PaymentListItemContextMenu payment={payment} />, [payment]);
  return (
    <ContextView.Activator
      testID={`PAYMENT_LIST_ITEM_${payment.id}`}
      renderContextContent={payment.bankAccount ? nothing : renderContextContent}
      onContextMenuOpen={() => listRef?.setScrollEnabled(false)}
      onContextMenuClose={() => listRef?.setScrollEnabled(true)}
    >
      {mode === 'paymentMethod' ? (
        <PaymentItemPaymentMethod payment={payment} style={style} />
      ) : (
        <PaymentItemSubscription payment={payment} style={style} />
      )}
    </ContextView.Activator>
  );
});
