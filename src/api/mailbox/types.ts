/*
 * Describes the mailbox data exchanged with the server: the entities, the params and bodies of
 * requests, and the answers. Some list items also have optional fields for the query key of the
 * list that holds them; the client fills these in after loading, so that a change to one item can
 * patch the right cached list. The types exist at compile time only, so nothing here checks what
 * the server really sends.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { LogoRecord, Money } from '#/api/common/types';
import type {
  MailboxAccountStatusE,
  MailboxSenderListSpamFilterE,
  MailboxStatusE,
  MailboxTutorialItemIconE,
} from './enums';

export type MailboxSettings = { alias?: string; email: string; status: MailboxStatusE };

export type MailboxExternalAccount = {
  id: string;
  email: string;
  status: MailboxAccountStatusE;
  /**
   * Key of the cached account list this account came from; optional because it is added after
   * loading.
   */
  listQueryKey?: QueryKey;
};

export type MailboxMessageRef = { id: string; receivedAt: number };

export type MailboxSender = {
  id: string;
  title: string;
  email: string;
  logo: LogoRecord;
  countOfUnreadMessages: number;
  subscriptionsCount: number;
  notificationsEnabled: boolean;
  spam: MailboxSenderListSpamFilterE;
  /**
   * This and `firstUnreadMessage` may both be missing, so a reader has to cope with a sender that
   * has neither.
   */
  lastMessage?: MailboxMessageRef & { subject: string; content: string };
  firstUnreadMessage?: MailboxMessageRef;
  showArchived: boolean;
  showSpam: boolean;
  archiveCount: number;
  spamCount: number;
  attachmentCount: number;
};

export type MailboxSenderSubscription = {
  id: string;
  isSync: boolean;
  subscriptionId?: string;
  name: string;
  logo: LogoRecord;
  additionalInfo?: string;
  cost?: Money;
  // Added on the client to items of a sender's subscription list only.
  senderId?: string;
  queryKey?: QueryKey;
};

export type MailboxMail = {
  id: string;
  senderId: string;
  subject: string;
  content: string;
  receivedAt: number;
  isSpam: boolean;
  isArchived: boolean;
  attachmentCount: number;
  otp?: string;
  link?: { url: string; title: string; internal: boolean };
  mailboxSubscription?: MailboxSenderSubscription;
  /**
   * Set by the mail list query to its own key. The same mail loaded by two lists is two objects,
   * each pointing to its own list.
   */
  queryKey?: QueryKey;
};

export type MailboxAttachment = { id: string; fileName: string; fileType: string; sizeBytes: number; date: number };

export type MailboxTutorialItem = {
  id: string;
  icon: MailboxTutorialItemIconE;
  title: string;
  body: string;
  link?: { url: string; title: string };
};

export type CheckAliasParams = { alias: string };

export type SetupMailboxAliasBody = { alias: string };

export type MailboxTutorialAnswer = { items: MailboxTutorialItem[] };

export type MailboxExternalAccountListAnswer = { items: MailboxExternalAccount[] };

// The Google OAuth grant for read-only Gmail access, as Google returned it.
export type AddExternalAccountBody = {
  accessToken: string;
  refreshToken: string;
  idToken: string;
  expiresIn: number;
  platform: string;
};

export type MailboxSenderListParams = {
  spam?: MailboxSenderListSpamFilterE;
  /**
   * Either `true` or absent, so a stored filter of `false` has to become undefined before it can
   * go in here.
   */
  hasSubscription?: true;
  search?: string;
  limit?: number;
  /**
   * `useMailboxSenderListQ` overrides this with the offset of the page it asks for.
   */
  offset?: number;
};

/**
 * There is no total, so the end of the list shows only in a page shorter than the limit.
 */
export type MailboxSenderListPage = { items: MailboxSender[] };

/**
 * A body names at least one of the three switches; an empty object does not compile.
 */
export type MailboxSenderSettingsBody =
  { notificationsEnabled: boolean } | { showArchived: boolean } | { showSpam: boolean };

export type MailboxMailListParams = {
  search?: string;
  includeRegular?: boolean;
  includeArchive?: boolean;
  includeSpam?: boolean;
  limit?: number;
  /**
   * The mail list query sends this with the first page only. Later pages go by `cursor`, and the
   * two are not sent together.
   */
  nearId?: string;
  cursor?: string;
};

/**
 * The cursors lead in opposite directions; a missing or null one ends paging that way.
 */
export type MailboxMailListPage = { items: MailboxMail[]; newerCursor?: string | null; olderCursor?: string | null };

export type MailboxMailRawContent = { html: string };

export type MailboxMailSpamBody = { isSpam: boolean };

export type MailboxMailArchivedBody = { isArchived: boolean };

export type ReadUntilDateBody = { readUntilDate: number };

export type ReadUntilDateAnswer = { firstUnreadMessage?: MailboxMessageRef; countOfUnreadMessages?: number };

export type MailboxSenderSubscriptionListAnswer = { items: MailboxSenderSubscription[] };

export type MailboxSenderSubscriptionSyncBody = { isSync: boolean };

export type MailboxAttachmentListParams = { senderId?: string; emailId?: string; limit?: number; offset?: number };

/**
 * `count` does not steer paging, which goes by the length of `items`.
 */
export type MailboxAttachmentListPage = { items: MailboxAttachment[]; count: number };

export type MailboxAttachmentLink = { url: string };

// Nothing in the app calls the three below yet, so their bodies and answers are the caller's.
export type UpdateMailboxSenderSyncBody = Record<string, unknown>;

// The sender list's stored filters; `hasSubscription` true shows only senders with found subscriptions.
export type MailboxSenderListFilters = { spam?: MailboxSenderListSpamFilterE; hasSubscription: boolean };

/**
 * Picked from `MailboxSender` so that it follows changes to those two fields. The unread count is
 * required here, while `ReadUntilDateAnswer` may leave it out.
 */
export type MailboxSenderUnreadState = Pick<MailboxSender, 'firstUnreadMessage' | 'countOfUnreadMessages'>;
