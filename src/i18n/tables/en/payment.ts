/*
 * Supplies the English texts for deleting a payment: the menu entry in the payment list and the
 * dialog that asks for confirmation.
 */
import type { MessageTable } from '#/i18n/types';

export const payment = {
  confirmations: {
    deletePayment: {
      message: 'Do you really want to delete payment',
      primaryActionText: 'Delete',
      secondaryActionText: 'Cancel',
      title: 'Delete payment?',
    },
  },
  components: {
    paymentList: {
      listItem: {
        menu: {
          delete: 'Delete payment',
        },
      },
    },
  },
} satisfies MessageTable;
