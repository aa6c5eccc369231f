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

// The first page has none; each later one remembers which way it was asked.
type Towards = 'older' | 'newer';
type Cursor = { cursor: string; towards: Towards } | null;
type MailPage = MailboxMailListPage & { towards?: Towards };

export type MailboxMailListOptions = Partial<
  Omit<UseInfiniteQueryOptions<MailPage, Error, InfiniteData<MailPage, Cursor>>, 'queryKey' | 'queryFn'>
> & { cacheId?: string };

export type MailboxMailListData = Partial<InfiniteData<MailPage, Cursor>> & {
  items: MailboxMail[];
  newerCursor?: string | null;
  olderCursor?: string | null;
};

// A page shorter than the caller's size, or without a cursor that way, ends paging in its direction only: a
// short page of newer mails says nothing of older ones. A refetch asks each page after the first the older way
// from the page before it, so the newest page's shortness must not end the older ones there.
const nextCursor = (page: MailPage, limit: number, towards: Towards): Cursor | undefined => {
  const cursor = towards === 'older' ? page.olderCursor : page.newerCursor;
  const askedOtherWay = page.towards !== undefined && page.towards !== towards;
  if (!cursor || (page.items.length < limit && !askedOtherWay)) return undefined;
  return { cursor, towards };
};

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
    queryFn: async (context): Promise<MailPage> => {
      const pageParam = context.pageParam as Cursor;
      const request =
        pageParam === null
          ? { ...params, limit: FIRST_MAIL_PAGE_SIZE, nearId: params.nearId, cursor: undefined }
          : { ...params, limit, nearId: undefined, cursor: pageParam.cursor };
      const page = await api.mailbox.loadMailboxMailList(senderId, request);
      const items = page.items.map((item) => ({ ...item, queryKey }));
      return pageParam === null ? { ...page, items } : { ...page, items, towards: pageParam.towards };
    },
    initialPageParam: null as Cursor,
    getNextPageParam: (lastPage) => nextCursor(lastPage, limit, 'older'),
    getPreviousPageParam: (firstPage) => nextCursor(firstPage, limit, 'newer'),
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
