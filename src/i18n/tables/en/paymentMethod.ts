/*
 * Holds the English texts for listing, viewing, editing and deleting payment methods. Deletion has
 * two dialogs: `deletePaymentMethod` asks for a plain confirmation, while `goToSubscriptions`
 * explains that linked subscriptions stand in the way and offers to open them instead. The outcome
 * texts are in `notifications`.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * The rule that linked subscriptions block deletion is worded twice, in `goToSubscriptions` and in
 * `paymentMethodDelete409Error`, whose key carries the HTTP conflict status; keep the two in step,
 * including their equal titles. Creating and editing share the `edit` screen group, with separate
 * titles but one submit label, so that label has to suit both cases. No text here has a
 * placeholder, so each can be shown as it stands.
 */
export const paymentMethod = {
  confirmations: {
    deletePaymentMethod: {
      message: 'Do you really want to delete this payment method?',
      primaryActionText: 'Delete',
      secondaryActionText: 'Cancel',
      title: 'Delete payment method?',
    },
    goToSubscriptions: {
      message:
        'Several subscription are linked to this payment method. Delete or move these subscriptions to another method before deleting this one.',
      primaryActionText: 'Go to subscriptions',
      secondaryActionText: 'Cancel',
      title: "Can't delete this payment method",
    },
  },
  forms: {
    edit: {
      expiration: {
        bottomCaption: 'We will remind you to re-issue your card before it expires',
        errors: {
          min: 'Must be in the future',
        },
        label: 'Expiration date',
      },
      name: {
        errors: {
          required: 'Enter name',
        },
        label: 'Name',
      },
      type: {
        label: 'Type',
      },
      typeSelector: {
        submitButton: 'Done',
      },
    },
  },
  notes: {
    expired: 'Card is expired',
    expiring: 'Card is expiring',
  },
  screens: {
    details: {
      additionalActions: {
        deleteActionName: 'Delete',
        editActionName: 'Edit',
        createActionName: 'Add payment method',
      },
      allHistoryButtonText: 'All history',
      allSubscriptionsButtonText: 'Active subscriptions',
      title: 'Payment methods',
      avg: 'avg',
      emptyState: {
        bottomButtonText: 'Add subscription',
        caption: 'No subscriptions use this payment method yet',
      },
    },
    edit: {
      actions: {
        submit: 'Save',
      },
      titleCreate: 'Create payment method',
      titleEdit: 'Edit payment method',
    },
    payments: {
      title: 'Payments',
    },
    subscriptions: {
      title: 'Subscriptions',
    },
    list: {
      title: 'Payment methods',
      actions: {
        add: 'Add payment method',
      },
    },
  },
  types: {
    card: 'Card',
    cash: 'Cash',
    other: 'Other',
    paypal: 'PayPal',
  },
  components: {
    paymentMethodCard: {
      amountPerMonthLabel: 'Month',
    },
  },
  notifications: {
    paymentMethodCreateSuccess: {
      title: 'Payment method added',
    },
    paymentMethodDelete409Error: {
      message: 'Move or delete the subscriptions linked to this payment method first',
      title: "Can't delete this payment method",
    },
    paymentMethodDeleteSuccess: {
      title: 'Payment method deleted',
    },
    paymentMethodUpdateSuccess: {
      title: 'Payment method updated',
    },
  },
} satisfies MessageTable;
