// The mailbox's screens outside the tab root, one chunk loaded when one of them is first opened.
export { AccountsScreen } from './accounts/AccountsScreen';
export { AliasSetupCompletedScreen } from './alias/AliasSetupCompletedScreen';
export { AliasSetupScreen } from './alias/AliasSetupScreen';
export { AttachmentPreviewScreen } from './placeholderScreens';
export { AttachmentsScreen } from './placeholderScreens';
export { IntroductionScreen } from './introduction/IntroductionScreen';
export { SenderDetailsScreen } from './placeholderScreens';
export { SenderMailListArchiveScreen } from './placeholderScreens';
export { SenderMailListScreen } from './placeholderScreens';
export { SenderMailListSpamScreen } from './placeholderScreens';
export { SenderMailRawScreen } from './placeholderScreens';
export { SenderSubscriptionListScreen } from './subscriptions/SenderSubscriptionListScreen';
export { SettingsScreen } from './placeholderScreens';
export { TutorialScreen } from './placeholderScreens';
