/*
 * Supplies the English popup shown when an action needs a verified email, with a button to resend
 * the message.
 */
import type { MessageTable } from '#/i18n/types';

export const profile = {
  popups: {
    verifiedEmailRequired: {
      title: 'Please Confirm Your Email',
      message: 'This action requires a verified email. Look for our message, or tap to get another one.',
      actions: {
        resend: 'Resend Email',
      },
    },
  },
} satisfies MessageTable;
