/*
 * Loads senders page by page by offset, narrowed by the caller's params, and returns the infinite
 * query with the loaded pages joined into one `items` array.
 */
import { type InfiniteData, useInfiniteQuery, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxSenderListParamsKey } from '#/api/mailbox/keys';
import type { MailboxSender, MailboxSenderListPage, MailboxSenderListParams } from '#/api/mailbox/types';

import { DEFAULT_MAILBOX_PAGE_SIZE, mergedItems, nextPageOffset } from './offsetPages';
import { whileSignedIn } from './whileSignedIn';

export type MailboxSenderListOptions = Partial<
  Omit<UseInfiniteQueryOptions<MailboxSenderListPage, Error, InfiniteData<MailboxSenderListPage, number>>, 'queryKey'>
>;

export type MailboxSenderListData = Partial<InfiniteData<MailboxSenderListPage, number>> & { items: MailboxSender[] };

export const useMailboxSenderListQ = (params?: MailboxSenderListParams, options?: MailboxSenderListOptions) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // The request and the last-page check share this number. If the server were asked for 10 while
  // the check expected 20, the first page would look short and paging would stop there.
  const limit = params?.limit ?? DEFAULT_MAILBOX_PAGE_SIZE;
  const query = useInfiniteQuery({
    queryKey: mailboxSenderListParamsKey(userId, params),
    queryFn: ({ pageParam }) => api.mailbox.loadMailboxSenderList({ ...params, limit, offset: pageParam as number }),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset(limit),
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
  // Merging builds a new array, so it is memoised on `query.data`: `items` keeps its identity
  // across renders that bring no new data.
  const data = useMemo<MailboxSenderListData>(() => ({ ...query.data, items: mergedItems(query.data) }), [query.data]);
  return { ...query, data };
};
