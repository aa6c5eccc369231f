import type { MessageTable } from '#/i18n/types';

export const smart = {
  screens: {
    createSubscriptions: {
      inputPanel: {
        title: 'Add with AI',
        placeholder: 'For example: Netflix 15.49 every month',
      },
      loading: {
        caption: 'Analyzing...',
      },
      suggestions: {
        title: 'Found subscriptions',
        actions: {
          cancel: 'Cancel',
          apply: 'Add ({count})',
        },
      },
      tipsBlock: {
        title: 'How it works?',
        actions: {
          prev: 'Back',
          next: 'Next',
        },
      },
      processingError: {
        content:
          'We couldn’t recognize any subscriptions from your request. Please try again, or add them manually from the Services page.',
        title: 'Oops..',
        cancel: 'Cancel',
        retry: 'Try again',
      },
    },
  },
  popups: {
    noPaymentMethods: {
      title: 'No payment methods added',
      actions: {
        cancel: 'Cancel',
        add: 'Add',
        close: 'Cancel',
      },
      message:
        'To use AI for adding a subscription, you must first add a payment method that the subscriptions can be assigned to.',
    },
  },
} satisfies MessageTable;
