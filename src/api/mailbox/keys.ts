// Stand-in until the mailbox data lands: the keys the realtime events and the settings query reach.
export const mailboxQueryKeys = {
  // ["MAILBOX:MAILBOX_SENDER_LIST", {userId, params}]
  MAILBOX_SENDER_LIST: 'MAILBOX:MAILBOX_SENDER_LIST',
  // ["MAILBOX:MAILBOX_SENDER_MAIL_LIST", {senderId, userId, params}, cacheId]
  MAILBOX_SENDER_MAIL_LIST: 'MAILBOX:MAILBOX_SENDER_MAIL_LIST',
  // ["MAILBOX:MAILBOX_SETTINGS", {userId}]
  MAILBOX_SETTINGS: 'MAILBOX:MAILBOX_SETTINGS',
} as const;

// Without an account: the prefix of every account's list.
export const mailboxSenderListKey = () => [mailboxQueryKeys.MAILBOX_SENDER_LIST] as const;
export const mailboxSenderMailListKey = (senderId: string | undefined) =>
  [mailboxQueryKeys.MAILBOX_SENDER_MAIL_LIST, { senderId }] as const;

export const mailboxSettingsKey = (userId: string | undefined) =>
  [mailboxQueryKeys.MAILBOX_SETTINGS, { userId }] as const;
