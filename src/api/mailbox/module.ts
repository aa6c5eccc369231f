/*
 * Builds the mailbox part of the API client: an object of async functions that all send their
 * request through the one axios client handed to makeModuleApi. Nothing is cached or retried here
 * and no state is kept between calls; the mutation hooks call these functions and look after the
 * query cache. Most functions unwrap the response and give back its data, while some writes
 * resolve to nothing, so success or failure is all their caller learns. Failures reject to the
 * caller, except in the alias check, which turns certain refusals into false.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type {
  AddExternalAccountBody,
  CheckAliasParams,
  MailboxAttachmentLink,
  MailboxAttachmentListPage,
  MailboxAttachmentListParams,
  MailboxExternalAccountListAnswer,
  MailboxMailArchivedBody,
  MailboxMailListPage,
  MailboxMailListParams,
  MailboxMailRawContent,
  MailboxMailSpamBody,
  MailboxSender,
  MailboxSenderListPage,
  MailboxSenderListParams,
  MailboxSenderSettingsBody,
  MailboxSenderSubscription,
  MailboxSenderSubscriptionListAnswer,
  MailboxSenderSubscriptionSyncBody,
  MailboxSettings,
  MailboxTutorialAnswer,
  ReadUntilDateAnswer,
  ReadUntilDateBody,
  SetupMailboxAliasBody,
  UpdateMailboxSenderSyncBody,
} from './types';

// The answers with which the server refuses a name itself.
const nameRefusals = new Set<unknown>([400, 409, 422]);

/**
 * Paths that carry an id are built with the apiPath tag, fixed paths are plain strings. The type
 * arguments given to request only describe the answer to the compiler; nothing checks its shape at
 * run time.
 */
export const makeModuleApi = (client: AxiosInstance) => ({
  loadMailboxSettings: async () =>
    (await client.request<MailboxSettings>({ method: 'get', url: 'v3.1/mailbox/settings' })).data,

  // False only when the server refused the name (taken, or not a valid name). Any other failure (no answer, a
  // time-out, a server error) rejects: it says nothing about the name.
  checkAliasAvailability: async (params: CheckAliasParams): Promise<boolean> => {
    try {
      // The answer's body is not read: that the request resolves at all is what makes the name
      // available.
      await client.request({ method: 'get', url: 'v3.1/mailbox/settings/alias', params });
      return true;
    } catch (error) {
      // The optional chaining covers errors without a response: the status is then undefined,
      // which is not in the set, so the error is thrown on. A 409 gives false, a 503 rejects. The
      // set compares strictly, so only numeric statuses match.
      if (nameRefusals.has((error as { response?: { status?: unknown } } | null)?.response?.status)) return false;
      throw error;
    }
  },

  setupMailboxAlias: async (body: SetupMailboxAliasBody) =>
    (await client.request<unknown>({ method: 'put', url: 'v3.1/mailbox/settings/alias', data: body })).data,

  loadMailboxTutorial: async () =>
    (await client.request<MailboxTutorialAnswer>({ method: 'get', url: 'v3.1/mailbox/tutorial' })).data,

  loadExternalAccountList: async () =>
    (await client.request<MailboxExternalAccountListAnswer>({ method: 'get', url: 'v3.1/mailbox/external-accounts' }))
      .data,

  // Gives back nothing about the new account, so a caller has to read the account list again to
  // see it.
  addExternalAccount: async (body: AddExternalAccountBody): Promise<void> => {
    await client.request({ method: 'post', url: 'v3.1/mailbox/external-accounts', data: body });
  },

  removeExternalAccount: async (id: string): Promise<void> => {
    await client.request({ method: 'delete', url: apiPath`v3.1/mailbox/external-accounts/${id}` });
  },

  // The answer is typed unknown, here and in the per-account variant below, so a caller must
  // narrow it before using it as a link.
  loadExternalAccountConnectLink: async () =>
    (await client.request<unknown>({ method: 'get', url: 'v3.1/mailbox/external-accounts/link' })).data,

  loadExternalAccpuntUpdateLink: async (id: string) =>
    (await client.request<unknown>({ method: 'get', url: apiPath`v3.1/mailbox/external-accounts/${id}/link` })).data,

  loadMailboxSenderList: async (params: MailboxSenderListParams) =>
    (await client.request<MailboxSenderListPage>({ method: 'get', url: 'v3.1/mailbox/senders', params })).data,

  loadMailboxSenderDetails: async (senderId: string) =>
    (await client.request<MailboxSender>({ method: 'get', url: apiPath`v3.1/mailbox/senders/${senderId}` })).data,

  updateMailboxSenderSettings: async (senderId: string, body: MailboxSenderSettingsBody) =>
    (await client.request<unknown>({ method: 'patch', url: apiPath`v3.1/mailbox/senders/${senderId}`, data: body }))
      .data,

  // Hands the answer on as unknown; useMailboxSetSenderSyncM drops it and has the sender's queries
  // read again instead.
  updateMailboxSenderSync: async (senderId: string, body: UpdateMailboxSenderSyncBody) =>
    (await client.request<unknown>({ method: 'put', url: apiPath`v3.1/mailbox/senders/${senderId}/sync`, data: body }))
      .data,

  loadMailboxMailList: async (senderId: string, params: MailboxMailListParams) =>
    (
      await client.request<MailboxMailListPage>({
        method: 'get',
        url: apiPath`v3.1/mailbox/senders/${senderId}/emails`,
        params,
      })
    ).data,

  // Both ids are needed, since a mail is addressed beneath its sender.
  loadMailboxMailRawContent: async (senderId: string, mailId: string) =>
    (
      await client.request<MailboxMailRawContent>({
        method: 'get',
        url: apiPath`v3.1/mailbox/senders/${senderId}/emails/${mailId}/raw`,
      })
    ).data,

  // The mail comes first among the arguments, the sender first in the path.
  setMailboxMailSpam: async (mailId: string, senderId: string, body: MailboxMailSpamBody): Promise<void> => {
    await client.request({
      method: 'put',
      url: apiPath`v3.1/mailbox/senders/${senderId}/emails/${mailId}/spam`,
      data: body,
    });
  },

  // Takes its ids in the same order as setMailboxMailSpam. Both are plain strings, so swapping
  // them still compiles and would build a path with the mail in the sender's place.
  setMailboxMailArchived: async (mailId: string, senderId: string, body: MailboxMailArchivedBody): Promise<void> => {
    await client.request({
      method: 'put',
      url: apiPath`v3.1/mailbox/senders/${senderId}/emails/${mailId}/archive`,
      data: body,
    });
  },

  // Sends no body and returns no unread state, unlike readUntilDate below, whose answer a caller
  // can write into the cache.
  readAllSenderMails: async (senderId: string): Promise<void> => {
    await client.request({ method: 'put', url: apiPath`v3.1/mailbox/senders/${senderId}/emails/read-all` });
  },

  readUntilDate: async (senderId: string, body: ReadUntilDateBody) =>
    (
      await client.request<ReadUntilDateAnswer>({
        method: 'put',
        url: apiPath`v3.1/mailbox/senders/${senderId}/emails/read`,
        data: body,
      })
    ).data,

  loadMailboxSenderSubscriptionList: async (senderId: string) =>
    (
      await client.request<MailboxSenderSubscriptionListAnswer>({
        method: 'get',
        url: apiPath`v3.1/mailbox/senders/${senderId}/subscriptions`,
      })
    ).data,

  // The ids go into the path and the body is sent apart from them. The answer is the subscription
  // itself, so a caller can replace its cached item without reading the list again.
  updateMailboxSenderSubscriptionSync: async (
    senderId: string,
    subscriptionId: string,
    body: MailboxSenderSubscriptionSyncBody,
  ) =>
    (
      await client.request<MailboxSenderSubscription>({
        method: 'put',
        url: apiPath`v3.1/mailbox/senders/${senderId}/subscriptions/${subscriptionId}/sync`,
        data: body,
      })
    ).data,

  loadMailboxAttachmentsList: async (params: MailboxAttachmentListParams) =>
    (await client.request<MailboxAttachmentListPage>({ method: 'get', url: 'v3.1/mailbox/attachments', params })).data,

  loadMailboxAttachmentLink: async (id: string) =>
    (
      await client.request<MailboxAttachmentLink>({
        method: 'get',
        url: apiPath`v3.1/mailbox/attachments/${id}/link`,
      })
    ).data,
});
