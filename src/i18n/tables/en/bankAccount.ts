/*
 * Holds the English texts for linking a bank account and following the subscriptions found in it:
 * screens, dialogs, banners, popups, menu entries and notices. The texts follow an account through
 * its life, from the empty state that invites a connection, through syncing and the statuses under
 * enums.accountStatus, to pausing, repairing or disconnecting. It is static data, so the caller
 * decides which state applies and reads the matching key. Sentences use the typographic
 * apostrophe, which can stand inside a single-quoted string; a straight one would end the string
 * unless escaped.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * Banners don't share one shape: newSubscriptions, bankAccountBroken and connect have text and
 * linkText, bankAccountSyncing has only text, and bankAccountFailed and bankAccountPaused have
 * only linkText. Code that treats them alike must allow for either part being absent. Dialog
 * buttons sit under actions as confirm and cancel, unlike primaryActionText and
 * secondaryActionText in the account table, so the two aren't interchangeable. The account limit
 * comes from outside through {count}: with 3 the popup speaks of "the limit of 3 connected bank
 * accounts". Likewise a total of 12 with 9 active reads "total: 12 • active: 9". Most notices are
 * bare strings, but verificationEmailSend is an object.
 */
export const bankAccount = {
  screens: {
    details: {
      title: 'Bank account',
      empty: {
        caption:
          'Link your bank account to automatically discover and track your subscriptions. We’ll securely analyze your transactions to identify recurring payments and add them to your dashboard.',
        actions: {
          connect: 'Connect bank account',
        },
      },
      info: {
        subscriptions: {
          title: 'Subscriptions',
          stats: 'total: {total} • active: {active}',
        },
        autoSync: {
          label: 'Add all new subscriptions from bank automatically',
        },
        subAccounts: {
          title: 'Linked accounts',
        },
      },
    },
    editSubscriptionList: {
      title: 'Bank subscriptions',
      caption:
        'Choose which subscriptions to track automatically. Enabled subscriptions will show on your dashboard, while disabled ones won’t be tracked.',
    },
    list: {
      title: 'Bank accounts',
      actions: {
        add: 'Add bank account',
      },
    },
  },
  confirmations: {
    disconnect: {
      title: 'Disconnect Account?',
      message:
        'Are you sure you want to disconnect your bank account? This will stop tracking all subscriptions associated with this account, and they will be removed from your subscription list.',
      actions: {
        confirm: 'Yes, Disconnect',
        cancel: 'Cancel',
      },
    },
    pause: {
      title: 'Pause Synchronization?',
      message:
        'Are you sure you want to pause synchronization with your bank account? This will pause all subscriptions associated with this account, and you won’t be able to manage them until synchronization is resumed.',
      actions: {
        confirm: 'Yes, Pause',
        cancel: 'Cancel',
      },
    },
  },
  enums: {
    accountStatus: {
      active: 'Active',
      failed: 'Failed',
      paused: 'Paused',
      syncing: 'Syncing...',
    },
  },
  components: {
    banners: {
      newSubscriptions: {
        text: 'We’ve found new subscriptions in your recent transactions. Review them to decide if you want to enable tracking.',
        linkText: 'Review Detected Subscriptions',
      },
      bankAccountBroken: {
        linkText: 'Repair Bank Account',
        text: 'Unable to connect to your bank account {name}',
      },
      connect: {
        linkText: 'Connect',
        text: 'Simplify your subscription management! Connect your bank account and track them with ease.',
      },
      bankAccountSyncing: {
        text: 'We’re currently analyzing your transactions. In just a few moments, your subscriptions will be added to your account.',
      },
      bankAccountFailed: {
        linkText: 'Repair bank account',
      },
      bankAccountPaused: {
        linkText: 'Resume Bank Account',
      },
    },
    accountsList: {
      subscriptionCount: '{count} Subscriptions',
    },
    actionsMenu: {
      pauseAccount: 'Pause sync',
      resumeAccount: 'Resume sync',
      updateAccount: 'Update account',
      repairAccount: 'Repair account',
      deleteAccount: 'Delete account',
    },
  },
  popups: {
    bankAccountConnected: {
      title: 'Account Connected!',
      message:
        'We’re fetching and analyzing your transactions to identify your subscriptions. This may take a couple of minutes. Your subscriptions will appear on your dashboard shortly.',
      actions: {
        close: 'Close',
      },
    },
    maxConnectedBankAccounts: {
      title: 'Too Many Bank Accounts',
      message:
        'You’ve reached the limit of {count} connected bank accounts. If you need to add more, consider removing one or contacting our support team.',
      actions: {
        close: 'Close',
      },
    },
    emailNotConfirmed: {
      title: 'Complete Email Verification',
      message:
        'We need to verify your email address before linking bank account. Visit your inbox to confirm, or resend the verification email.',
      actions: {
        resend: 'Resend email',
        close: 'Close',
      },
    },
  },
  notifications: {
    accountPaused: '{name} has been paused',
    accountResumed: '{name} has been resumed',
    accountDisconnected: '{name} has beed disconnected',
    verificationEmailSend: {
      title: 'Verification email sent',
      message: 'Check your inbox and confirm your email address.',
    },
  },
} satisfies MessageTable;
