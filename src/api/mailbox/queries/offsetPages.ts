import type { InfiniteData } from '@tanstack/react-query';

export const DEFAULT_MAILBOX_PAGE_SIZE = 20;

type Page = { items?: unknown[] | null };

// An answer without a list holds no items, and nothing follows it: a malformed page must not break the screen.
const itemsOf = <Item>(page: { items?: Item[] | null }): Item[] => (Array.isArray(page.items) ? page.items : []);

// A short page is the last; a full one may be followed, so the next starts after everything loaded.
export const nextPageOffset = (limit: number) => (lastPage: Page, pages: Page[]) =>
  itemsOf(lastPage).length < limit ? undefined : pages.reduce((sum, page) => sum + itemsOf(page).length, 0);

export const mergedItems = <Item>(data: InfiniteData<{ items: Item[] }> | undefined): Item[] =>
  data?.pages.flatMap((page) => itemsOf(page)) ?? [];
