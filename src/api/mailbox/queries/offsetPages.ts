import type { InfiniteData } from '@tanstack/react-query';

export const DEFAULT_MAILBOX_PAGE_SIZE = 20;

// A short page is the last; a full one may be followed, so the next starts after everything loaded.
export const nextPageOffset = (limit: number) => (lastPage: { items: unknown[] }, pages: { items: unknown[] }[]) =>
  lastPage.items.length < limit ? undefined : pages.reduce((sum, page) => sum + page.items.length, 0);

export const mergedItems = <Item>(data: InfiniteData<{ items: Item[] }> | undefined): Item[] =>
  data?.pages.flatMap((page) => page.items) ?? [];
