// The mailbox's screens outside the tab root, one chunk loaded when one of them is first opened.
export { AccountsScreen } from './accounts/AccountsScreen';
export { AliasSetupCompletedScreen } from './alias/AliasSetupCompletedScreen';
export { AliasSetupScreen } from './alias/AliasSetupScreen';
export { AttachmentPreviewScreen } from './attachments/AttachmentPreviewScreen';
export { AttachmentsScreen } from './attachments/AttachmentsScreen';
export { IntroductionScreen } from './introduction/IntroductionScreen';
export { SenderDetailsScreen } from './senderDetails/SenderDetailsScreen';
export { SenderMailListArchiveScreen } from './sideLists/SenderMailListArchiveScreen';
export { SenderMailListScreen } from './mailList/SenderMailListScreen';
export { SenderMailListSpamScreen } from './sideLists/SenderMailListSpamScreen';
export { SenderMailRawScreen } from './rawMail/SenderMailRawScreen';
export { SenderSubscriptionListScreen } from './subscriptions/SenderSubscriptionListScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TutorialScreen } from './tutorial/TutorialScreen';
