import type { InfiniteData, QueryKey } from '@tanstack/react-query';

// First element of every key: domain, colon, name ("SUBSCRIPTION:SUBSCRIPTION_LIST").
export type QueryKeyConstant = `${string}:${string}`;

// Second element of every per-account key, so that an account switch never shows another account's data.
export type UserScope = { userId: string };

export type ListAnswer<Item> = { items: Item[] };

// A paged query's data: the pages fetched so far and the parameter each one was fetched with.
export type PagedAnswer<Page, PageParam = unknown> = InfiniteData<Page, PageParam>;

// Items of a plain list carry their list's key, items of a paged list the key of the paged query,
// so that an action on one item patches exactly the list on screen.
export type WithListQueryKey<Item> = Item & { listQueryKey: QueryKey };
export type WithQueryKey<Item> = Item & { queryKey: QueryKey };

export const attachListQueryKey = <Item extends object, Answer extends ListAnswer<Item>>(
  answer: Answer,
  listQueryKey: QueryKey,
): Omit<Answer, 'items'> & ListAnswer<WithListQueryKey<Item>> => ({
  ...answer,
  items: answer.items.map((item) => ({ ...item, listQueryKey })),
});

export const attachPageQueryKey = <Item extends object, Page extends ListAnswer<Item>>(
  page: Page,
  queryKey: QueryKey,
): Omit<Page, 'items'> & ListAnswer<WithQueryKey<Item>> => ({
  ...page,
  items: page.items.map((item) => ({ ...item, queryKey })),
});
