// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const SenderDetailsScreen = makePlaceholderScreen('MAILBOX_SENDER_DETAILS_SCREEN');
export const SenderMailListArchiveScreen = makePlaceholderScreen('MAILBOX_MAIL_LIST_ARCHIVE_SCREEN');
export const SenderMailListScreen = makePlaceholderScreen('MAILBOX_SENDER_MAIL_LIST_SCREEN');
export const SenderMailListSpamScreen = makePlaceholderScreen('MAILBOX_MAIL_LIST_SPAM_SCREEN');
