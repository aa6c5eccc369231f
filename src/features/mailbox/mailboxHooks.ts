// The mailbox hooks that the sender and mail screens share.
export { useFormatMailText, type MailTextComponent } from './mailText/useFormatMailText';
export { useReadMailsUntilDate } from './readUntil/useReadMailsUntilDate';
export { useEmailCopiedN } from './notices/useEmailCopiedN';
export { useJoinedGmailWaitlistN } from './notices/useJoinedGmailWaitlistN';
export { useNotificationsUpdateFailedN } from './notices/useNotificationsUpdateFailedN';
export { useSyncUpdateFailedN } from './notices/useSyncUpdateFailedN';
export { useGetSenderListSpamFilterName } from './filters/useGetSenderListSpamFilterName';
export { useGetAccountStatusName } from './accounts/useGetAccountStatusName';
