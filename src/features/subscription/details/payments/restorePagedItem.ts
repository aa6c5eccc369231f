type Page<Item> = { items: Item[] };
type Paged<Item> = { pages: Page<Item>[] };

const isPaged = <Item>(value: unknown): value is Paged<Item> =>
  typeof value === 'object' && value !== null && Array.isArray((value as { pages?: unknown }).pages);

/**
 * Puts an item that was taken out of a paged list back where it stood before, unless the list holds it again;
 * the pages loaded since stay as they are.
 */
export const restorePagedItem = <Item extends { id: string }>(current: unknown, before: unknown, id: string) => {
  if (!isPaged<Item>(current) || !isPaged<Item>(before)) return current;
  if (current.pages.some((page) => page.items.some((item) => item.id === id))) return current;
  const pageIndex = before.pages.findIndex((page) => page.items.some((item) => item.id === id));
  if (pageIndex < 0 || pageIndex >= current.pages.length) return current;
  const position = before.pages[pageIndex].items.findIndex((item) => item.id === id);
  const item = before.pages[pageIndex].items[position];
  return {
    ...current,
    pages: current.pages.map((page, index) =>
      index === pageIndex
        ? { ...page, items: [...page.items.slice(0, position), item, ...page.items.slice(position)] }
        : page,
    ),
  };
};
