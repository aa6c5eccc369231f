/*
 * Loads attachments page by page by offset and returns the infinite query with its pages also
 * flattened into one `items` array. Paging goes by the length of the pages, not by the server's
 * `count`, which is only passed on. Before the first answer `items` is an empty array and `count`
 * is undefined.
 */
import { type InfiniteData, useInfiniteQuery, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxAttachmentListKey } from '#/api/mailbox/keys';
import type { MailboxAttachment, MailboxAttachmentListPage, MailboxAttachmentListParams } from '#/api/mailbox/types';

import { DEFAULT_MAILBOX_PAGE_SIZE, mergedItems, nextPageOffset } from './offsetPages';
import { whileSignedIn } from './whileSignedIn';

export type MailboxAttachmentListOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<MailboxAttachmentListPage, Error, InfiniteData<MailboxAttachmentListPage, number>>,
    'queryKey'
  >
>;

export type MailboxAttachmentListData = Partial<InfiniteData<MailboxAttachmentListPage, number>> & {
  items: MailboxAttachment[];
  count?: number;
};

export const useMailboxAttachmentListQ = (
  params?: MailboxAttachmentListParams,
  options?: MailboxAttachmentListOptions,
) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const limit = params?.limit ?? DEFAULT_MAILBOX_PAGE_SIZE;
  const query = useInfiniteQuery({
    queryKey: mailboxAttachmentListKey(userId, params),
    // `limit` and `offset` follow the spread, so they win over those in `params`: at 20 a page
    // with two full pages loaded, the third request has offset 40.
    queryFn: ({ pageParam }) =>
      api.mailbox.loadMailboxAttachmentsList({ ...params, limit, offset: pageParam as number }),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset(limit),
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
  // The count is the last page's: the newest word on how many there are.
  const data = useMemo<MailboxAttachmentListData>(
    () => ({ ...query.data, count: query.data?.pages.at(-1)?.count, items: mergedItems(query.data) }),
    [query.data],
  );
  return { ...query, data };
};
