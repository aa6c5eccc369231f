// Stand-in until the mailbox data lands: the two keys the realtime events reach.
export const mailboxQueryKeys = {
  // ["MAILBOX:MAILBOX_SENDER_LIST", {userId, params}]
  MAILBOX_SENDER_LIST: 'MAILBOX:MAILBOX_SENDER_LIST',
  // ["MAILBOX:MAILBOX_SENDER_MAIL_LIST", {senderId, userId, params}, cacheId]
  MAILBOX_SENDER_MAIL_LIST: 'MAILBOX:MAILBOX_SENDER_MAIL_LIST',
  // ["MAILBOX:MAILBOX_SETTINGS", {userId}]
  MAILBOX_SETTINGS: 'MAILBOX:MAILBOX_SETTINGS',
} as const;

export const mailboxSettingsKey = (userId: string | undefined) =>
  [mailboxQueryKeys.MAILBOX_SETTINGS, { userId }] as const;
