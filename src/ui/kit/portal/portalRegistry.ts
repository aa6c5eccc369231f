import type { ReactNode } from 'react';

export type PortalEntry = { key: string; hostName: string; element: ReactNode };

// A known key keeps its place in the drawing order; a new one goes on top.
export const addPortalEntry = (list: readonly PortalEntry[], entry: PortalEntry): PortalEntry[] => {
  const index = list.findIndex((item) => item.key === entry.key);
  if (index === -1) return [...list, entry];
  const next = list.slice();
  next[index] = entry;
  return next;
};

export const removePortalEntry = (list: readonly PortalEntry[], key: string): readonly PortalEntry[] =>
  list.some((item) => item.key === key) ? list.filter((item) => item.key !== key) : list;
