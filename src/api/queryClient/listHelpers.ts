/*
 * Reads and patches lists that are already in the query cache, without sending requests. Reading
 * takes a key prefix and joins the items of every matching entry; writing goes through patchEntry,
 * which changes one exact entry. Plain lists are handled by mapListItems, and mapPages applies the
 * same step to each page of a paged list. The hooks at the end bind these functions to the client
 * from context and keep the callbacks stable between draws.
 */
import { hashKey, type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ListAnswer, PagedAnswer } from './queryKeys';

type Predicate<Item> = (item: Item) => boolean;
type Mapper<Item> = (item: Item) => Item;

/**
 * Cached data is untyped here, so the shape is checked at run time. Null needs its own test
 * because typeof null is 'object'; the items themselves are not checked.
 */
const hasItems = <Item>(value: unknown): value is ListAnswer<Item> =>
  typeof value === 'object' && value !== null && Array.isArray((value as { items?: unknown }).items);

const hasPages = <Page>(value: unknown): value is PagedAnswer<Page> =>
  typeof value === 'object' && value !== null && Array.isArray((value as { pages?: unknown }).pages);

// Collecting matches by prefix: the constant alone reaches every account and filter.
export const collectCachedListItems = <Item>(client: QueryClient, queryKey: QueryKey): Item[] =>
  client.getQueriesData({ queryKey }).flatMap(([, data]) => (hasItems<Item>(data) ? data.items : []));

/**
 * Flattens twice, entries to pages and then pages to items, so items keep their page order. Plain
 * lists and pages without items add nothing.
 */
export const collectCachedPagedItems = <Item>(client: QueryClient, queryKey: QueryKey): Item[] =>
  client
    .getQueriesData({ queryKey })
    .flatMap(([, data]) => (hasPages<unknown>(data) ? data.pages : []))
    .flatMap((page) => (hasItems<Item>(page) ? page.items : []));

// Writing touches only the entry whose key is exactly the given one, and only when it holds data.
const patchEntry = (client: QueryClient, queryKey: QueryKey, patch: (data: unknown) => unknown) => {
  const current = client.getQueryData(queryKey);
  // No entry, or one still waiting for its first answer: writing here would create data nobody
  // fetched.
  if (current === undefined) return;
  const next = patch(current);
  // The patch returns the same object when the data doesn't have the expected shape, and then
  // nothing is written or announced to readers.
  if (next !== current) client.setQueryData(queryKey, next);
};

const mapListItems = <Item>(data: unknown, change: (items: Item[]) => Item[]) =>
  hasItems<Item>(data) ? { ...data, items: change(data.items) } : data;

/**
 * A page without items passes through unchanged and no page is dropped, so pages stay aligned with
 * pageParams.
 */
const mapPages = <Item>(data: unknown, change: (items: Item[]) => Item[]) =>
  hasPages<unknown>(data) ? { ...data, pages: data.pages.map((page) => mapListItems<Item>(page, change)) } : data;

export const deleteListItems = <Item>(client: QueryClient, queryKey: QueryKey, predicate: Predicate<Item>) =>
  patchEntry(client, queryKey, (data) => mapListItems<Item>(data, (items) => items.filter((item) => !predicate(item))));

export const updateListItems = <Item>(client: QueryClient, queryKey: QueryKey, mapper: Mapper<Item>) =>
  patchEntry(client, queryKey, (data) => mapListItems<Item>(data, (items) => items.map(mapper)));

export const deletePagedItems = <Item>(client: QueryClient, queryKey: QueryKey, predicate: Predicate<Item>) =>
  patchEntry(client, queryKey, (data) => mapPages<Item>(data, (items) => items.filter((item) => !predicate(item))));

export const updatePagedItems = <Item>(client: QueryClient, queryKey: QueryKey, mapper: Mapper<Item>) =>
  patchEntry(client, queryKey, (data) => mapPages<Item>(data, (items) => items.map(mapper)));

export const useGetQueryCachedItems = <Item>(queryKey: QueryKey) => {
  const client = useQueryClient();
  // Callers may build the key inline on each draw. hashKey gives equal text for equal content,
  // whatever the order of object properties, so the callback changes only when the key really
  // does.
  const keyHash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is compared by content, not identity
  return useCallback(() => collectCachedListItems<Item>(client, queryKey), [client, keyHash]);
};

export const useGetInfiniteQueryCachedItems = <Item>(queryKey: QueryKey) => {
  const client = useQueryClient();
  const keyHash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is compared by content, not identity
  return useCallback(() => collectCachedPagedItems<Item>(client, queryKey), [client, keyHash]);
};

/**
 * The key is passed per call, not to the hook, so one callback can serve items from different
 * lists.
 */
export const useListQueryDeleteItem = () => {
  const client = useQueryClient();
  return useCallback(
    <Item>(queryKey: QueryKey, predicate: Predicate<Item>) => deleteListItems(client, queryKey, predicate),
    [client],
  );
};

export const useListQueryUpdateItem = () => {
  const client = useQueryClient();
  return useCallback(
    <Item>(queryKey: QueryKey, mapper: Mapper<Item>) => updateListItems(client, queryKey, mapper),
    [client],
  );
};

export const useInfiniteQueryDeleteItem = () => {
  const client = useQueryClient();
  return useCallback(
    <Item>(queryKey: QueryKey, predicate: Predicate<Item>) => deletePagedItems(client, queryKey, predicate),
    [client],
  );
};

export const useInfiniteQueryUpdateItem = () => {
  const client = useQueryClient();
  return useCallback(
    <Item>(queryKey: QueryKey, mapper: Mapper<Item>) => updatePagedItems(client, queryKey, mapper),
    [client],
  );
};
