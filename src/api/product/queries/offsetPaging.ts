type OffsetPage = { items?: unknown[]; count?: number };

// The next offset while the server counts more than is loaded; a page without items adds none.
export const nextOffset = (pages: OffsetPage[]): number | undefined => {
  const loaded = pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);
  const count = pages[pages.length - 1]?.count ?? 0;
  return count > loaded ? loaded : undefined;
};
