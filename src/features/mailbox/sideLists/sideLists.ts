import type { MailboxMail, MailboxMailListParams } from '#/api/mailbox';
import type { TranslationKey } from '#/api/coreHooks';

export type SideListKind = 'archive' | 'spam';

type ItemRule = { value: (mail: MailboxMail) => boolean; keep: boolean };

export type SideList = {
  testId: string;
  title: TranslationKey;
  params: Omit<MailboxMailListParams, 'search'>;
  archiveItem: ItemRule;
  spamItem: ItemRule;
};

export const SIDE_LIST_PAGE_SIZE = 10;

// What each side list holds, and what its menu's two items send and do with the mail.
export const sideLists: Record<SideListKind, SideList> = {
  archive: {
    testId: 'MAILBOX_MAIL_LIST_ARCHIVE_SCREEN',
    title: 'mailbox.screens.mailListArchive.title',
    // No spam parameter at all: the server decides where an archived spam mail belongs.
    params: { includeRegular: false, includeArchive: true, limit: SIDE_LIST_PAGE_SIZE },
    archiveItem: { value: () => false, keep: false },
    spamItem: { value: (mail) => !mail.isSpam, keep: true },
  },
  spam: {
    testId: 'MAILBOX_MAIL_LIST_SPAM_SCREEN',
    title: 'mailbox.screens.mailListSpam.title',
    params: { includeRegular: false, includeArchive: false, includeSpam: true, limit: SIDE_LIST_PAGE_SIZE },
    archiveItem: { value: () => true, keep: false },
    spamItem: { value: () => false, keep: false },
  },
};
