import type { MessageTable } from '#/i18n/types';

export const mailbox = {
  components: {
    aliasInputField: {
      checkResult: {
        success: 'Nice! This name is available.',
        error: 'This email name is taken. Try another one',
      },
      placeholder: 'Email name',
    },
    senderList: {
      listItem: {
        noLastMessage: 'No messages',
        menu: {
          mute: 'Mute',
          unmute: 'Unmute',
          readAll: 'Mark all as read',
          viewSubscriptions: 'View subscriptions',
          settings: 'Sender settings',
          stopSync: 'Stop syncing',
          resumeSync: 'Resume syncing',
        },
      },
    },
    mailList: {
      listItem: {
        spam: {
          label: 'spam',
        },
        archive: {
          label: 'archive',
        },
        attacments: {
          label: 'attachments',
        },
        otp: {
          copied: 'Code copied',
        },
        menu: {
          notSpam: 'Not spam',
          spam: 'Mark as spam',
          archive: 'Archive',
          unarchive: 'Unarchive',
          viewOriginal: 'View original',
        },
      },
    },
    attachmentList: {
      listItem: {
        infoText: '{sizeText} - {dateText} at {timeText}',
      },
    },
  },
  screens: {
    aliasSetUp: {
      title: 'Create your mailbox',
      caption: 'Let’s make up an email for all your subscriptions',
      actions: {
        submit: 'Create',
      },
    },
    senderList: {
      title: 'Mail',
      emptyState: {
        title: 'No mail yet',
        caption:
          'You can forward messages from your existing mailbox and let us AI-analyse them to detect subscriptions',
        goToTutorialBtn: 'How it works',
      },
      filters: {
        spam: {
          title: 'Spam',
        },
        hasSubscription: {
          label: 'Only senders with subscriptions',
        },
        title: 'Filters',
        actions: {
          done: 'Done',
        },
      },
    },
    aliasSetupCompleted: {
      title: 'Mailbox created!',
      caption:
        'Your Korvanta Mailbox is set up. 🚀\n\nYou can now receive emails here and let us automatically track your subscriptions.',
      actions: {
        done: 'Done',
      },
    },
    senderDetails: {
      title: 'Sender',
      notifications: {
        label: 'Notifications',
      },
      attachments: {
        label: 'Attachments',
      },
      spam: {
        spamCount: {
          label: 'Spam messages',
        },
        label: 'Show spam',
        caption: 'Spam messages will be displayed in your mail list',
      },
      archive: {
        label: 'Show archived',
        caption: 'Archived messages will be displayed in your mail list',
        count: {
          label: 'Archived messages',
        },
      },
      subscriptions: {
        label: 'Subscriptions',
      },
      subsctiptions: {
        single: {
          sync: 'Sync subscription',
        },
      },
      sync: {
        label: 'Sync subscriptions',
      },
    },
    attachments: {
      title: 'Attachments',
      filesCount: '{count} files',
      filesCountLoading: 'loading...',
    },
    mailListSpam: {
      title: 'Spam',
    },
    mailListArchive: {
      title: 'Archive',
    },
    senderSubscriptionLIst: {
      title: 'Subscriptions',
    },
    introduction: {
      title: 'Meet Korvanta Mailbox',
      description:
        'Korvanta Mailbox automatically detects subscription emails, adds each service to your dashboard, and condenses long messages into quick, useful summaries. Less clutter, better tracking—everything you need in one place.',
      actions: {
        connectGmail: 'Connect Gmail',
        createMailbox: 'Create Korvanta mailbox',
        soon: 'Soon',
        continue: 'Continue',
      },
    },
    accounts: {
      title: 'Email accounts',
      personalMailbox: {
        active: 'active',
      },
    },
    settings: {
      account: {
        label: 'Email accounts',
      },
      title: 'Mailbox settings',
      tutorial: {
        label: 'How it works',
      },
    },
    tutorial: {
      item: {
        actions: {
          next: 'Next',
          done: 'Done',
        },
      },
    },
  },
  notifications: {
    emailCopied: 'Email copied',
    notificationsUpdateFailed: 'Failed to update notification settings',
    subscriptoinSyncUpdateFailed: 'Failed to update subscription sync settings.',
    joinedGmailWaitlist: 'Thanks! You’re on the waitlist—we’ll let you know as soon as Gmail linking is live.',
  },
  enums: {
    sendelListSpamFilter: {
      all: 'Sends only spam',
      none: "Don't send spam",
      partial: 'Sometimes send spam',
    },
    accountStatus: {
      connected: 'connected',
      failed: 'need to reconnect',
    },
  },
  blocks: {
    searchHeaderContent: {
      actions: {
        cancel: 'Cancel',
      },
      placeholder: 'Search',
    },
    tryMailboxBanner: {
      title: 'Try Korvanta Mailbox',
      description:
        'Automatically finds every subscription email and shows a short summary instead of the full message.',
      actions: {
        try: 'Try it',
      },
    },
    accountListItemContextMenu: {
      copyEmail: 'Copy email',
      reconnect: 'Reconnect',
      disconnect: 'Disconnect',
    },
    notificationsSettings: {
      label: 'Mail notifications',
      caption: 'Alerts for new mail and mailbox-related activity',
    },
  },
  popups: {
    selectNewAccountType: {
      title: 'Add email account',
      actions: {
        personal: 'Create Korvanta mailbox',
        google: 'Connect Gmail',
      },
    },
    connectGmail: {
      title: 'Consent to Gmail Background Processing',
      message:
        'After you connect your Gmail account, the app will automatically process your incoming emails in the background to generate summaries for your convenience.\n\nWe do not store original email content and do not share it with third parties. Only emails from your inbox are processed, and solely for the purpose of providing you with helpful summaries.\n\nBy connecting your Gmail account, you consent to this background processing.',
      actions: {
        submit: 'Connect Gmail',
      },
      gmailWaitList: {
        submit: 'Join the waitlist',
      },
    },
    gmailWaitList: {
      title: 'Gmail Linking Coming Soon',
      message: 'We’re still polishing Gmail support. Join our waitlist and we’ll let you know the moment it goes live.',
    },
  },
} satisfies MessageTable;
