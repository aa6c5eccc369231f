// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const SettingsScreen = makePlaceholderScreen('MAILBOX_SETTINGS_SCREEN');
export const AttachmentsScreen = makePlaceholderScreen('MAILBOX_ATTACHMENTS_SCREEN');
export const AttachmentPreviewScreen = makePlaceholderScreen('MAILBOX_ATTACHMENT_PREVIEW_SCREEN');
export const SenderDetailsScreen = makePlaceholderScreen('MAILBOX_SENDER_DETAILS_SCREEN');
export const SenderMailListArchiveScreen = makePlaceholderScreen('MAILBOX_MAIL_LIST_ARCHIVE_SCREEN');
export const SenderMailListScreen = makePlaceholderScreen('MAILBOX_SENDER_MAIL_LIST_SCREEN');
export const SenderMailListSpamScreen = makePlaceholderScreen('MAILBOX_MAIL_LIST_SPAM_SCREEN');
export const SenderMailRawScreen = makePlaceholderScreen('MAILBOX_MAIL_ORIGINAL_SCREEN');
export const TutorialScreen = makePlaceholderScreen('MAILBOX_TUTORIAL_SCREEN');
