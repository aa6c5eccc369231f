/*
 * Holds the English texts for app-wide preferences: notifications, currency, language, appearance,
 * feedback and the About screen, plus the menu of the More screen. Success messages sit in
 * `notifications`, away from the screens that lead to them, whereas `screens.notifications` labels
 * the preferences themselves. The two dialogs in `confirmations` deal with permissions that the
 * device controls, so their confirm buttons lead to the system settings instead of granting
 * anything in the app.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * Group names repeat at different depths, so use the full path: the section menu is
 * `settings.screens.settings.sections`, and the mailbox tab switch is
 * `screens.appearance.appearance`. The dialogs here keep their labels under `actions.confirm` and
 * `actions.cancel`, not in `primaryActionText` and `secondaryActionText` as the payment dialogs
 * do. In `clarificationText`, `common` is the start of a sentence that `point1` and `point2` each
 * finish, so changing its wording affects both. `{version}` is the one value to fill in. The
 * feedback field label exists in both `forms.feedback` and `screens.about`, so a new wording needs
 * two edits.
 */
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
    enableMicSystemSettings: {
      title: 'Microphone Access Required',
      message: 'To add a subscription using voice input, please enable microphone access in your device settings.',
      actions: {
        confirm: 'Open Settings',
        cancel: 'Cancel',
      },
    },
  },
  forms: {
    feedback: {
      text: {
        label: 'Your feedback',
      },
    },
    currency: {
      currency: {
        label: 'Currency',
      },
    },
  },
  notifications: {
    feedbackSendSuccess: {
      message: 'We really appreciate it 😊',
      title: 'Your feedback sent',
    },
    currencyUpdateSuccess: {
      title: 'Currency updated',
    },
    languageUpdateSuccess: {
      title: 'Language updated',
    },
    notificationsUpdateSuccess: {
      title: 'Notification settings updated',
    },
  },
  screens: {
    about: {
      descriptionText:
        'Korvanta is a subscription manager to conveniently manage your subscriptions without ads and internal purchases. Do you think you are not subscribed to anything? Rent, internet, TV, phone — these are all subscriptions. You can find any subscription you have due to the wide range of subscription providers available in the app.',
      feedackForm: {
        formTitle: 'Feedback',
        sumitButtonText: 'Send feedack',
        feedbackTextInputLabel: 'Your feedback',
      },
      goToStoreButtonText: 'Rate this app',
      leaveFeedbackButtonText: 'Leave feedback',
      title: 'About',
      version: {
        available: {
          install: 'Install now',
          label: 'New version is available',
        },
        current: {
          label: 'App version: {version}',
        },
      },
    },
    appearance: {
      title: 'Appearance',
      themeField: {
        label: 'Color theme',
      },
      appearance: {
        caption:
          'Replaces the Services tab in the bottom navigation with the Mail tab. Services will be accessible from the More screen.',
        label: 'Show mailbox tab',
      },
    },
    currency: {
      clarificationText: {
        common: 'The selected currency will be used to',
        point1: 'display data aggregated from all other currencies you use in subscriptions.',
        point2: 'be default currency when creating a subscription, if the service does not specify another.',
      },
      currencyFieldLabel: 'Currency',
      title: 'Currency',
    },
    language: {
      title: 'Language',
      languageSelect: {
        label: 'Choose language',
      },
    },
    more: {
      sections: {
        FAQ: {
          label: 'FAQ',
        },
        about: {
          label: 'About',
        },
        account: {
          label: 'Account',
        },
        paymentMethods: {
          label: 'Payment methods',
        },
        productRequests: {
          label: 'Your requests',
        },
        settings: {
          label: 'Settings',
        },
        bankAccount: {
          label: 'Bank accounts',
        },
        mailbox: {
          label: 'Mailbox',
        },
        services: {
          label: 'Service library',
        },
      },
      title: 'More',
    },
    notifications: {
      generalNotifications: {
        label: 'General notifications',
        caption: 'Alerts for reminders and general app events',
      },
      remindHour: {
        label: 'Time for reminders',
      },
      title: 'Notifications',
    },
    settings: {
      sections: {
        appearance: {
          label: 'Appearance',
        },
        currency: {
          label: 'Currency',
        },
        language: {
          label: 'Language',
        },
        notifications: {
          label: 'Notifications',
        },
      },
      title: 'Settings',
    },
  },
  components: {
    appThemeModeField: {
      dark: {
        label: 'Dark',
      },
      system: {
        label: 'System',
      },
      light: {
        label: 'Light',
      },
    },
  },
  popups: {
    oauthInfo: {
      title: 'OAuth Client ID',
      actions: {
        close: 'Close',
      },
    },
  },
} satisfies MessageTable;
