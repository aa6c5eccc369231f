import type { MessageTable } from '#/i18n/types';

// Only the texts that shared parts already show; the settings screens' own texts join them with those screens.
export const settings = {
  confirmations: {
    enableNotificationsInSystemSettings: {
      actions: {
        cancel: 'Cancel',
        confirm: 'Open settings',
      },
      message:
        'Push notifications are not currently allowed for this application. You must first allow Korvanta to send you push notifications in the system settings.',
      title: 'Notifications are not allowed',
    },
  },
  screens: {
    appearance: {
      appearance: {
        label: 'Show mailbox tab',
      },
    },
  },
} satisfies MessageTable;
