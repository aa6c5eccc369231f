export { useAliasAvailabilityQ } from './useAliasAvailabilityQ';
export { useMailboxAttachmentLinkQ } from './useMailboxAttachmentLinkQ';
export {
  type MailboxAttachmentListData,
  type MailboxAttachmentListOptions,
  useMailboxAttachmentListQ,
} from './useMailboxAttachmentListQ';
export {
  useMailboxExternalAccountConnectLinkQ,
  useMailboxExternalAccountUpdateLinkQ,
} from './useMailboxExternalAccountLinkQ';
export { useMailboxExternalAccountListQ } from './useMailboxExternalAccountListQ';
export {
  FIRST_MAIL_PAGE_SIZE,
  type MailboxMailListData,
  type MailboxMailListOptions,
  useMailboxMailListQ,
} from './useMailboxMailListQ';
export { useMailboxMailRawContantQ } from './useMailboxMailRawContantQ';
export { useMailboxSenderDetailsQ } from './useMailboxSenderDetailsQ';
export {
  type MailboxSenderListData,
  type MailboxSenderListOptions,
  useMailboxSenderListQ,
} from './useMailboxSenderListQ';
export { useMailboxSenderSubscriptionList } from './useMailboxSenderSubscriptionList';
export { useMailboxSettingsQ } from './useMailboxSettingsQ';
export { useMailboxTutorialQ } from './useMailboxTutorialQ';
