import { type InfiniteData, useInfiniteQuery, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxMailListKey } from '#/api/mailbox/keys';
import type { MailboxMail, MailboxMailListPage, MailboxMailListParams } from '#/api/mailbox/types';

import { DEFAULT_MAILBOX_PAGE_SIZE } from './offsetPages';
import { whileSignedIn } from './whileSignedIn';

// The first page is asked wider, around the anchor, whatever the caller's page size.
export const FIRST_MAIL_PAGE_SIZE = 25;

type Cursor = string | null;

export type MailboxMailListOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<MailboxMailListPage, Error, InfiniteData<MailboxMailListPage, Cursor>>,
    'queryKey' | 'queryFn'
  >
> & { cacheId?: string };

export type MailboxMailListData = Partial<InfiniteData<MailboxMailListPage, Cursor>> & {
  items: MailboxMail[];
  newerCursor?: Cursor;
  olderCursor?: Cursor;
};

// A page shorter than the caller's size, or without a cursor that way, ends paging in its direction only.
const nextCursor = (page: MailboxMailListPage, limit: number, cursor: Cursor | undefined) =>
  page.items.length < limit ? undefined : (cursor ?? undefined);

export const useMailboxMailListQ = (
  senderId: string,
  params: MailboxMailListParams,
  { cacheId, ...options }: MailboxMailListOptions = {},
) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const limit = params.limit ?? DEFAULT_MAILBOX_PAGE_SIZE;
  const queryKey = mailboxMailListKey(senderId, userId, params, cacheId);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const request =
        pageParam === null
          ? { ...params, limit: FIRST_MAIL_PAGE_SIZE, nearId: params.nearId, cursor: undefined }
          : { ...params, limit, nearId: undefined, cursor: pageParam as string };
      const page = await api.mailbox.loadMailboxMailList(senderId, request);
      return { ...page, items: page.items.map((item) => ({ ...item, queryKey })) };
    },
    initialPageParam: null as Cursor,
    getNextPageParam: (lastPage) => nextCursor(lastPage, limit, lastPage.olderCursor),
    getPreviousPageParam: (firstPage) => nextCursor(firstPage, limit, firstPage.newerCursor),
    ...options,
    enabled: whileSignedIn(userId, options.enabled),
  });
  // Newer pages sit before the first one, so the items run from newest to oldest.
  const data = useMemo<MailboxMailListData>(() => {
    const last = query.data?.pages.at(-1);
    return {
      ...query.data,
      items: query.data?.pages.flatMap((page) => page.items) ?? [],
      newerCursor: last?.newerCursor,
      olderCursor: last?.olderCursor,
    };
  }, [query.data]);
  return { ...query, data };
};
