import type { MessageTable } from '#/i18n/types';

// Only the texts that shared parts already show; the dashboard's own texts join them with its screens.
export const subscription = {
  confirmations: {
    enableGlobalNotifications: {
      actions: {
        cancel: 'Cancel',
        confirm: 'Enable',
      },
      message:
        'The app notifications are currently turned off. If you want to turn on notifications for this subscription, you must first enable notifications in the settings.',
      title: 'notifications are turned off',
    },
  },
  screens: {
    dashboard: {
      filters: {
        actions: {
          cancel: 'Cancel',
        },
        searchField: {
          placeholder: 'Search',
        },
      },
    },
  },
} satisfies MessageTable;
