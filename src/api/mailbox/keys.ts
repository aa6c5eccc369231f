// Stand-in until the mailbox data lands: the two keys the realtime events reach.
export const mailboxQueryKeys = {
  // ["MAILBOX:MAILBOX_SENDER_LIST", {userId, params}]
  MAILBOX_SENDER_LIST: 'MAILBOX:MAILBOX_SENDER_LIST',
  // ["MAILBOX:MAILBOX_SENDER_MAIL_LIST", {senderId, userId, params}, cacheId]
  MAILBOX_SENDER_MAIL_LIST: 'MAILBOX:MAILBOX_SENDER_MAIL_LIST',
} as const;

// Without an account: the prefix of every account's list.
export const mailboxSenderListKey = () => [mailboxQueryKeys.MAILBOX_SENDER_LIST] as const;
export const mailboxSenderMailListKey = (senderId: string | undefined) =>
  [mailboxQueryKeys.MAILBOX_SENDER_MAIL_LIST, { senderId }] as const;
