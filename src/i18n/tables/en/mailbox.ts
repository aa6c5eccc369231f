/*
 * Holds the English texts for the mailbox: setting up an address, the sender and mail lists,
 * linking accounts, and the related settings and popups. It is plain data grouped first by kind of
 * interface element (`components`, `screens`, `blocks`, `popups`) and then by the element itself,
 * with `notifications` and `enums` beside them. Nothing here picks or formats a text; a caller
 * chooses a path and supplies the value for any name in braces. Texts for one flow can sit in
 * several groups, so a wording change to Gmail linking touches `screens.introduction`, `popups`
 * and `notifications`.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * The braces stand in ordinary quoted strings, not template literals, so they remain in the text
 * until a caller replaces them. In `attachmentList.listItem.infoText`, a size of "2 MB", a date of
 * "May 3" and a time of "10:15" give "2 MB - May 3 at 10:15"; units and date format must already
 * be in the values. `filesCount` needs `count`, while `filesCountLoading` stands alone for when no
 * count is known yet. The `\n\n` pairs are real line breaks that separate paragraphs. A straight
 * apostrophe would end a single-quoted string, hence the double quotes around "Don't send spam".
 */
export const mailbox = {
  components: {
    aliasInputField: {
      checkResult: {
        success: 'Nice! This name is available.',
        error: 'This email name is taken. Try another one',
      },
      placeholder: 'Choose a name',
    },
    senderList: {
      listItem: {
        noLastMessage: 'No messages',
        menu: {
          mute: 'Disable notifications',
          unmute: 'Enable notifications',
          readAll: 'Read all',
          viewSubscriptions: 'Manage subscriptions',
          settings: 'Settings',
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
          label: 'Archive',
        },
        attacments: {
          label: 'Attachments',
        },
        otp: {
          copied: 'Copied',
        },
        menu: {
          notSpam: 'Not spam',
          spam: 'Move to spam',
          archive: 'Move to Archive',
          unarchive: 'Return from archive',
          viewOriginal: 'View full version',
        },
      },
      jumpToLatest: 'Jump to latest',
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
      title: 'Mailbox',
      emptyState: {
        title: 'No messages here yet',
        caption:
          'You can forward messages from your existing mailbox and let us AI-analyse them to detect subscriptions',
        goToTutorialBtn: 'How it works',
      },
      filters: {
        spam: {
          title: 'Spam',
        },
        hasSubscription: {
          label: 'Hide senders without subscription',
        },
        title: 'Filters',
        actions: {
          done: 'Apply',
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
      title: 'Sender info',
      notifications: {
        label: 'Notifications',
      },
      attachments: {
        label: 'Attachments',
      },
      spam: {
        spamCount: {
          label: 'Spam',
        },
        label: 'Show spam',
        caption: 'Spam messages will be displayed in your mail list',
      },
      archive: {
        label: 'Show archived mails',
        caption: 'Archived messages will be displayed in your mail list',
        count: {
          label: 'Archive',
        },
      },
      subscriptions: {
        label: 'Subscriptions',
      },
      subsctiptions: {
        single: {
          sync: 'Subscription sync',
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
      title: 'A Smarter Inbox for Subscriptions',
      description:
        'Korvanta Mailbox automatically detects subscription emails, adds each service to your dashboard, and condenses long messages into quick, useful summaries. Less clutter, better tracking—everything you need in one place.',
      actions: {
        connectGmail: 'Connect Gmail',
        createMailbox: 'Create Korvanta mailbox',
        soon: 'Available soon',
        continue: 'Continue',
      },
    },
    accounts: {
      title: 'Accounts',
      personalMailbox: {
        active: 'active',
      },
    },
    settings: {
      account: {
        label: 'Connected accounts',
      },
      title: 'Settings',
      tutorial: {
        label: 'How it works',
      },
    },
    tutorial: {
      item: {
        actions: {
          next: 'Next',
          done: 'Finish',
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
      title: 'Smart Mailbox',
      description:
        'Automatically finds every subscription email and shows a short summary instead of the full message.',
      actions: {
        try: 'Try Mailbox',
      },
    },
    accountListItemContextMenu: {
      copyEmail: 'Copy email',
      reconnect: 'Restore connection',
      disconnect: 'Disconnect account',
    },
    notificationsSettings: {
      label: 'Mailbox notifications',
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
        submit: 'Agree & Connect',
      },
      gmailWaitList: {
        submit: 'Join Waitlist',
      },
    },
    gmailWaitList: {
      title: 'Gmail Linking Coming Soon',
      message: 'We’re still polishing Gmail support. Join our waitlist and we’ll let you know the moment it goes live.',
    },
  },
} satisfies MessageTable;
