/*
 * Renders the red delete row of a payment's menu and, when pressed, starts the deletion flow bound
 * to that payment; the confirmation and the request belong to the flow, not to this row.
 */
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { Payment } from '#/api/payment/types';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ContextMenu, DeleteIcon, makeStyles, Text } from '#/ui/kit/uiKit';

import { useDeletePaymentFlow } from './useDeletePaymentFlow';

type Props = { payment: Payment };

/** The menu item that deletes a payment after a confirmation. */
export const DeleteAction = ({ payment }: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const deletePayment = useDeletePaymentFlow(payment);
  // The flow is asynchronous and the press handler doesn't wait for it; void marks the promise as
  // dropped on purpose, so its outcome isn't handled here.
  return (
    <ContextMenu.Item onPress={() => void deletePayment()}>
      <View testID="PAYMENT_LIST_ITEM.MENU.DELETE_BTN" style={styles.row}>
        <Text style={styles.label}>{t('payment.components.paymentList.listItem.menu.delete')}</Text>
        <DeleteIcon size={22} color={palette.icons.negative} />
      </View>
    </ContextMenu.Item>
  );
};

/**
 * The label borrows the icon's negative colour so that both match.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 24 },
  label: { color: palette.icons.negative },
}));
