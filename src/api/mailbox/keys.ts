/*
 * Builds the cache keys under which the mailbox's queries and mutations are registered. A full key
 * is a constant followed by one object of named parts, so a shorter key holding some of those
 * parts matches it when entries are refreshed. Queries, refreshes and in-place patches have to
 * build their keys through the same functions, because a key of another shape silently reaches
 * nothing. The default sender list has its own path, from stored filters to parameters to key.
 */
import type {
  MailboxAttachmentListParams,
  MailboxMailListParams,
  MailboxSenderListFilters,
  MailboxSenderListParams,
} from './types';

/**
 * A member's name and its value may differ, as with MAILBOX_TUTORIAL and 'MAILBOX:TUTORIAL', so
 * use the member and don't write the text by hand.
 */
export const mailboxQueryKeys = {
  MAILBOX_ALIAS_AVAILABILITY: 'MAILBOX:MAILBOX_ALIAS_AVAILABILITY',
  MAILBOX_ACCOUNT_LIST: 'MAILBOX:MAILBOX_ACCOUNT_LIST',
  MAILBOX_SENDER_MAIL_LIST: 'MAILBOX:MAILBOX_SENDER_MAIL_LIST',
  MAILBOX_SENDER_MAIL_RAW_CONTENT: 'MAILBOX:MAILBOX_SENDER_MAIL_RAW_CONTENT',
  MAILBOX_SENDER_LIST: 'MAILBOX:MAILBOX_SENDER_LIST',
  MAILBOX_SETTINGS: 'MAILBOX:MAILBOX_SETTINGS',
  MAILBOX_SENDER_DETAILS: 'MAILBOX:MAILBOX_SENDER_DETAILS',
  MAILBOX_ATTACHMENT_LIST: 'MAILBOX:MAILBOX_ATTACHMENT_LIST',
  // Apart from the subscription domain's own list key.
  MAILBOX_SUBSCRIPTION_LIST: 'MAILBOX:SUBSCRIPTION_LIST',
  MAILBOX_ATTACHMENT_LINK: 'MAILBOX:MAILBOX_ATTACHMENT_LINK',
  MAILBOX_TUTORIAL: 'MAILBOX:TUTORIAL',
  EXTERNAL_ACCOUNT_CONNECT_LINK: 'MAILBOX:EXTERNAL_ACCOUNT_CONNECT_LINK',
  EXTERNAL_ACCOUNT_UPDATE_LINK: 'MAILBOX:EXTERNAL_ACCOUNT_UPDATE_LINK',
} as const;

/**
 * Here each value is 'MAILBOX:' and the member's own name; a test holds new members to that.
 */
export const mailboxMutationKeys = {
  MAILBOX_ALIAS_SETUP: 'MAILBOX:MAILBOX_ALIAS_SETUP',
  MAILBOX_SENDER_UPDATE_SYNC: 'MAILBOX:MAILBOX_SENDER_UPDATE_SYNC',
  SENDER_SUBSCRIPTION_UPDATE_SYNC: 'MAILBOX:SENDER_SUBSCRIPTION_UPDATE_SYNC',
  MAILBOX_SENDER_UPDATE_SETTINGS: 'MAILBOX:MAILBOX_SENDER_UPDATE_SETTINGS',
  SET_MAIL_SPAM: 'MAILBOX:SET_MAIL_SPAM',
  SET_MAIL_ARCHIVED: 'MAILBOX:SET_MAIL_ARCHIVED',
  MAILBOX_READ_ALL_SENDER_MAILS: 'MAILBOX:MAILBOX_READ_ALL_SENDER_MAILS',
  MAILBOX_READ_UNTIL: 'MAILBOX:MAILBOX_READ_UNTIL',
  REMOVE_EXTERNAL_ACCOUNT: 'MAILBOX:REMOVE_EXTERNAL_ACCOUNT',
  ADD_EXTERNAL_ACCOUNT: 'MAILBOX:ADD_EXTERNAL_ACCOUNT',
} as const;

// userId is undefined while signed out; those queries do not run, but their keys stay well-formed.
type UserId = string | undefined;
const Q = mailboxQueryKeys;

export const mailboxSettingsKey = (userId: UserId) => [Q.MAILBOX_SETTINGS, { userId }] as const;
export const mailboxTutorialKey = (userId: UserId) => [Q.MAILBOX_TUTORIAL, { userId }] as const;
export const mailboxAccountListKey = (userId: UserId) => [Q.MAILBOX_ACCOUNT_LIST, { userId }] as const;
export const mailboxConnectLinkKey = (userId: UserId, params: unknown) =>
  [Q.EXTERNAL_ACCOUNT_CONNECT_LINK, { userId, params }] as const;
// The account's id too: two accounts' links are two entries.
export const mailboxUpdateLinkKey = (userId: UserId, accountId: string, params: unknown) =>
  [Q.EXTERNAL_ACCOUNT_UPDATE_LINK, { userId, accountId, params }] as const;
export const mailboxAliasAvailabilityKey = (userId: UserId, params: { alias: string }) =>
  [Q.MAILBOX_ALIAS_AVAILABILITY, { userId, params }] as const;
/**
 * Undefined params drop out when the key is hashed, so a call without params and a call with {}
 * are two entries.
 */
export const mailboxSenderListParamsKey = (userId: UserId, params: MailboxSenderListParams | undefined) =>
  [Q.MAILBOX_SENDER_LIST, { userId, params }] as const;
export const mailboxSenderDetailsKey = (userId: UserId, senderId: string) =>
  [Q.MAILBOX_SENDER_DETAILS, { userId, senderId }] as const;
export const mailboxSenderSubscriptionListKey = (userId: UserId, senderId: string) =>
  [Q.MAILBOX_SUBSCRIPTION_LIST, { userId, senderId }] as const;
export const mailboxAttachmentListKey = (userId: UserId, params: MailboxAttachmentListParams | undefined) =>
  [Q.MAILBOX_ATTACHMENT_LIST, { userId, params }] as const;
/**
 * The member's spelling is part of the key: a key written by hand matches only with the same one.
 */
export const mailboxAttachmentLinkKey = (userId: UserId, atachmentId: string) =>
  [Q.MAILBOX_ATTACHMENT_LINK, { userId, atachmentId }] as const;
export const mailboxMailRawContentKey = (userId: UserId, senderId: string, mailId: string) =>
  [Q.MAILBOX_SENDER_MAIL_RAW_CONTENT, { userId, senderId, mailId }] as const;
/**
 * The cacheId stands after the object, so two screens with equal params can keep separate pages
 * while a prefix of {senderId} still reaches both.
 */
export const mailboxMailListKey = (
  senderId: string,
  userId: UserId,
  params: MailboxMailListParams,
  cacheId: string | undefined,
) => [Q.MAILBOX_SENDER_MAIL_LIST, { senderId, userId, params }, cacheId] as const;

// The default sender list's parameters from the stored filters: `hasSubscription` false is never sent, so it
// never makes an entry of its own. Whoever patches that list rebuilds its key through here.
export const defaultSenderListParams = ({ spam, hasSubscription }: MailboxSenderListFilters) => {
  // Stored {spam: 'PARTIAL', hasSubscription: false} gives {spam: 'PARTIAL'}, and with nothing
  // chosen the result is {}, not undefined.
  const params: MailboxSenderListParams = {};
  if (spam !== undefined) params.spam = spam;
  if (hasSubscription) params.hasSubscription = true;
  return params;
};
export const mailboxDefaultSenderListKey = (userId: UserId, filters: MailboxSenderListFilters) =>
  mailboxSenderListParamsKey(userId, defaultSenderListParams(filters));

// Prefixes for refreshing, by the key-matching rule: each reaches every account and parameter set.
export const mailboxSenderListKey = () => [Q.MAILBOX_SENDER_LIST] as const;
/**
 * Holds the account, so it reaches that account's sender lists with whatever params, and no other
 * account's.
 */
export const mailboxUserSenderListKey = (userId: UserId) => [Q.MAILBOX_SENDER_LIST, { userId }] as const;
/**
 * Matches by the named part alone: userId and params in the full key don't matter. An undefined
 * senderId does not widen it to all senders.
 */
export const mailboxSenderMailListKey = (senderId: string | undefined) =>
  [Q.MAILBOX_SENDER_MAIL_LIST, { senderId }] as const;
export const mailboxSenderDetailsRootKey = (senderId: string) => [Q.MAILBOX_SENDER_DETAILS, { senderId }] as const;
export const mailboxSettingsRootKey = () => [Q.MAILBOX_SETTINGS] as const;
export const mailboxAccountListRootKey = () => [Q.MAILBOX_ACCOUNT_LIST] as const;
