/*
 * Holds the English texts for subscriptions from creation to deletion: the dashboard, details and
 * edit screens, payment history, reminders, calendar export and syncing. Subscriptions found
 * through a bank account or a mailbox have their own variants beside the manual ones, in the
 * stop-sync dialogs, the empty states and the banners. The two stop-sync dialogs match except for
 * where syncing can be turned on again: the bank account settings or the sender settings. Period
 * and reminder texts are split by which units are present, so a caller first picks the variant and
 * then fills in its values.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * In `customPaymentPeriods` and `remindConfigTitles` the counts must bring their own unit: "2
 * months" and "5 days" give "Every 2 months and 5 days". `utility.daysLeft` adds the word itself,
 * so it takes a bare 5 for "in 5 days"; passing "5 days" would double it. `lesserThanRemindBefore`
 * and `greaterThanPaymentPeriod` word one rule from both fields: a 7-day cycle can't have a
 * reminder 10 days ahead. The `deleteSubscription` captions describe the two positions of its
 * switch, payments kept or deleted. `emailSynced` and `bankSynced` contain a non-breaking hyphen,
 * which prevents wrapping there and won't match a search for a plain one.
 */
export const subscription = {
  confirmations: {
    deleteAllPayments: {
      message: 'Do you really want to delete your payment history. This action will affect your expense statistics',
      primaryActionText: 'Delete',
      secondaryActionText: 'Cancel',
      title: 'Delete all payments?',
    },
    deleteSubscription: {
      additionalContent: {
        dontRemovePaymentsCaption: 'All payments for this subscription will remain for statistics',
        removePaymentsCaption: 'All payments under this subscription will also be deleted',
        switcherLabel: 'Delete payments history',
      },
      message:
        'Do you really want to delete this subscription? You will no longer receive any notifications for this subscription.',
      primaryActionText: 'Delete',
      secondaryActionText: 'Cancel',
      title: 'Delete {subscriptionName}?',
    },
    enableGlobalNotifications: {
      actions: {
        cancel: 'Cancel',
        confirm: 'Enable',
      },
      message:
        'The app notifications are currently turned off. If you want to turn on notifications for this subscription, you must first enable notifications in the settings.',
      title: 'notifications are turned off',
    },
    setExpiringPaymentMethod: {
      message:
        'This payment method is about to expire. are you sure you want to assign a subscription to this payment method?',
      primaryActionText: "I'm sure",
      secondaryActionText: 'Choose another',
      title: 'Expiring',
    },
    stopBankSync: {
      title: 'Stop Syncing Subscription?',
      message:
        'Stopping sync will remove this subscription from your dashboard and it will no longer be tracked. You can re-enable it later in your bank account settings.',
      primaryActionText: 'Yes, Stop',
      secondaryActionText: 'Cancel',
    },
    alsoCreateProductRequest: {
      title: 'Also suggest a Service',
      message: 'Would you like to request this service to be added to the list?',
      primaryActionText: 'Yes, add request',
      secondaryActionText: 'Not now',
    },
    stopMailboxSync: {
      title: 'Stop Syncing Subscription?',
      message:
        'Stopping sync will remove this subscription from your dashboard and it will no longer be tracked. You can re-enable it later in the sender settings in your mailbox.',
      primaryActionText: 'Yes, Stop',
      secondaryActionText: 'Cancel',
    },
  },
  customPaymentPeriods: {
    daysOnly: 'Every {daysCount}',
    monthsAndDays: 'Every {monthsCount} and {daysCount}',
    monthsOnly: 'Every {monthsCount}',
  },
  forms: {
    edit: {
      description: {
        label: 'Description',
      },
      group: {
        label: 'Group',
      },
      name: {
        errors: {
          required: 'Enter subscription name',
        },
        label: 'Subscription name',
      },
      nextPaymentDate: {
        label: 'Next payment',
        fomTitle: 'Next payment date',
        submitButtonText: 'Done',
      },
      paymentMethod: {
        createNew: 'Add new payment method',
        errors: {
          required: 'Select payment method',
        },
      },
      paymentPeriod: {
        customConfig: {
          backToStandardOptionsButtonText: 'Back',
        },
        errors: {
          lesserThanRemindBefore: 'Lesser than remind time',
          min: 'Choose at least one day',
        },
        label: 'Billing cycle',
        submitButtonText: 'Done',
      },
      price: {
        label: 'Price',
        currencyPopupTitle: 'Change currency',
        amountInputLabel: 'Amount',
        errors: {
          invalid: 'Enter a price from 0 to {max}',
        },
      },
      productDomain: {
        label: 'Link to service website',
      },
      productName: {
        errors: {
          required: 'Enter service name',
        },
        label: 'Service name',
        suggestions: {
          useEnteredName: 'Use "{name}"',
        },
      },
      remindConfig: {
        errors: {
          greaterThanPaymentPeriod: 'Greater than billing cycle',
          min: 'Choose at least one hour',
        },
        label: 'Remind',
        submitButtonText: 'Done',
      },
      tags: {
        label: 'Tags',
      },
    },
  },
  groupingTypes: {
    groupName: 'By group name',
    none: 'No grouping',
    paymentDate: 'By payment date',
  },
  notifications: {
    deleteAllPayments: {
      success: {
        title: 'All payments have been deleted',
      },
    },
    manualPaySuccess: {
      description: 'You will not receive scheduled notifications for this subscription until the next due date',
      title: 'The subscription is marked as paid',
    },
    useSubscriptionAddedToCalendarN: {
      title: 'Subscription added to calendar',
    },
    subscriptionCreateSuccess: {
      title: 'Subscription added',
    },
    subscriptionDeleteSuccess: {
      title: 'Subscription deleted',
    },
    subscriptionPauseSuccess: {
      title: 'Subscription paused',
    },
    subscriptionResumeSuccess: {
      title: 'Subscription resumed',
    },
    subscriptionUpdateSuccess: {
      title: 'Subscription updated',
    },
  },
  paymentPeriodTypes: {
    annually: 'Annually',
    custom: 'Other',
    everySixMonths: 'Every six months',
    monthly: 'Monthly',
    quarterly: 'Quarterly',
    weekly: 'Weekly',
  },
  popups: {
    needAddSomeGroups: {
      actions: {
        ok: 'Ok',
      },
      message:
        'It looks like you have not added any of your subscriptions to a group yet, so grouping by group name is not available yet. You can add a subscription to a group on the edit screen of that subscription',
      title: 'No groups have been assigned',
    },
    paymetDateChange: {
      message:
        'Today is not the same as the day you paid for this subscription. You can update your subscription payment day to the current day or leave it unchanged',
      primaryActionText: 'Update it to today',
      secondaryActionText: 'Leave it unchanged',
      title: 'Update payment date?',
    },
    selectShareToCalendarType: {
      title: 'Add to Calendar',
      actions: {
        system: 'Add to system calendar',
        other: 'Share to external calendar',
      },
      message: 'Choose where to add the payment dates of this subscription',
    },
    selectSystemCalendar: {
      title: 'Select calendar',
    },
  },
  remindConfigTitles: {
    custom: {
      daysAndHours: '{daysCount} and {hoursCount} before',
      daysOnly: '{daysCount} before',
      hoursOnly: '{hoursCount} before',
    },
  },
  screens: {
    create: {
      actions: {
        create: 'Create',
        next: 'Next',
      },
      title: 'Create',
    },
    dashboard: {
      defaultMode: {
        errorState: {
          caption: 'Your subscriptions could not be loaded',
        },
        emptyState: {
          mailbox: {
            title: 'Use Korvanta Mailbox',
            subTitle: 'Detect subscriptions from email receipts and reminders',
          },
          bank: {
            title: 'Connect your bank',
            subTitle: 'Find and track subscriptions from your transactions',
          },
          caption2: 'You can use any of the options below to start tracking them',
          caption1: 'No subscriptions yet',
          withBank: {
            title: 'No subscriptions yet',
            bankBtn: 'Connect bank account',
            bankCaption: 'Find your subscriptions automatically from your transactions',
            or: 'or',
            manualCaption: 'Add your subscriptions manually',
          },
          default: {
            caption: 'Add your first subscription to start tracking your payments',
          },
        },
      },
      filters: {
        actions: {
          cancel: 'Cancel',
          done: 'Done',
        },
        grouping: {
          title: 'Grouping',
        },
        searchField: {
          placeholder: 'Search',
        },
        sorting: {
          title: 'Sort by',
        },
        title: 'Filters',
      },
      viewSwitch: {
        calendar: 'Calendar',
        list: 'List',
      },
      searchMode: {
        emptyState: {
          defaultCaption: 'Subscriptions search',
          notFoundCaption1: 'Nothing found.',
          notFoundCaption2: 'Try adjusting your search',
        },
      },
      title: 'Home',
      summary: {
        nextPayment: 'Next payment',
      },
      detailsContent: {
        title: 'Subscription',
      },
      aiTip: {
        title: 'Add with AI',
        caption: 'Just describe your subscription — we’ll fill in the details for you',
      },
    },
    details: {
      additionalActions: {
        cloneActionName: 'Clone',
        deleteActionName: 'Delete',
        deleteAllPaymentsActionName: 'Delete all payments',
        editActionName: 'Edit',
        markAsPaidActionName: 'Mark as Paid',
        pauseActionName: 'Pause',
        resumeActionName: 'Resume',
        stopBankSyncActionName: 'Stop Syncing',
        AddToCalendarActionName: 'Add to calendar',
        stopMailboxSync: {
          label: 'Stop syncing',
        },
      },
      allPaymentsLabel: 'All payments',
      badges: {
        cost: 'Cost',
        paymentDate: 'Payment date',
      },
      mainInfoLabels: {
        group: {
          label: 'Group',
        },
        nextPaymentDate: {
          label: 'Next payment',
        },
        notifications: {
          label: 'Notifications',
        },
        paymentMethod: {
          label: 'Payment method',
        },
        productName: {
          label: 'Service',
        },
        remindConfig: {
          label: 'Remind',
        },
        repeatConfig: {
          label: 'Frequency',
        },
        bankAccount: {
          label: 'Bank account',
        },
      },
      titleAndDescription: {
        emailSynced: 'email‑synced',
        bankSynced: 'bank‑synced',
      },
      descriptionExpandButtonText: 'Expand',
    },
    edit: {
      actions: {
        next: 'Next',
        save: 'Save',
      },
      title: 'Edit',
    },
    howToCancel: {
      title: 'Cancelation guide',
    },
    subscriptionPaymentsHistory: {
      title: 'Payment history',
    },
  },
  sortingTypes: {
    creationDateAsc: 'Creation date (old first)',
    creationDateDesc: 'Creation date (new first)',
    nameAsc: 'Name (Z-A)',
    nameDesc: 'Name (A-Z)',
    paymentDateAsc: 'Payment date (closest first)',
    paymentDateDesc: 'Payment date (closest last)',
  },
  components: {
    overview: {
      header: {
        month: 'Due in {monthName}',
      },
    },
    banners: {
      subscriptionMissedPayment: {
        bank: {
          text: 'The latest expected payment for this subscription was not found. Remove it if you no longer pay for it, or check why the payment is missing.',
        },
        mailbox: {
          text: 'An email from the service says your payment didn’t go through, so tracking is paused.\nIf you’re not using it anymore, stop tracking. If you’ve fixed the issue, mark it as paid to resume tracking.',
        },
      },
      bankAccountFailed: {
        text: 'Tracking is paused for this subscription due to an issue with the linked bank account. Fix the account to resume tracking.',
      },
      bankAccountPaused: {
        text: 'Tracking for this subscription is paused because the linked bank account is temporarily disabled. Reactivate the account to resume tracking.',
      },
    },
    subscriptionList: {
      listItem: {
        manu: {
          mute: 'Disable reminders',
          unmute: 'Enable notifications',
          resume: 'Renew subscription',
          pause: 'Pause subscription',
          delete: 'Delete subscription',
          manualPay: 'Mark as paid',
          stopSync: 'Stop syncing',
        },
      },
    },
  },
  utility: {
    daysLeft: 'in {daysCount} days',
    overdue: 'Overdue by {days} d.',
  },
  blocks: {
    howToCancel: {
      title: 'Cancellation Instructions',
    },
    howToCancelButton: {
      text: 'How to cancel?',
    },
    detailsBlock: {
      payments: {
        label: 'All payments',
      },
      reminders: {
        label: 'Reminders',
      },
      howToCancel: {
        label: 'How to cancel?',
      },
    },
    subscriptionInfo: {
      repeatConfig: {
        label: 'Payment period',
      },
      cost: {
        label: 'Price',
      },
      paymentMethod: {
        label: 'Payment method',
      },
      nextPayment: {
        label: 'Next payment',
      },
      group: {
        label: 'Group',
      },
      productName: {
        label: 'Service name',
      },
      bankAccount: {
        label: 'Bank account',
      },
    },
  },
} satisfies MessageTable;
