/*
 * Holds the English texts for adding subscriptions from typed text, speech, a photo or a PDF,
 * through analysis to a list of suggestions or an error with a retry.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * `{count}` is the number to be added, so 3 gives "Add (3)". The `noPaymentMethods` popup states a
 * precondition: a payment method has to exist first, because the new subscriptions are assigned to
 * one. Its `cancel` and `close` are separate keys with the same text.
 */
export const smart = {
  screens: {
    createSubscriptions: {
      inputPanel: {
        title: 'Smart add subscriptions',
        placeholder: 'Just type, say or send a photo',
        actions: {
          typing: 'Type',
          voice: 'Hold to speak',
          attach: 'Attach',
          photo: 'Photo',
          document: 'PDF file',
          send: 'Send',
        },
      },
      loading: {
        caption: 'Analyzing...',
      },
      suggestions: {
        title: 'Recognized Subscriptions',
        actions: {
          cancel: 'Cancel',
          apply: 'Add ({count})',
        },
      },
      tipsBlock: {
        title: 'How it works?',
        actions: {
          prev: 'prev',
          next: 'next',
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
