/*
 * Carries the portal operations and the list of registered entries from the provider to portals
 * and hosts, as two separate contexts.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { PortalEntry } from './portalRegistry';

export type PortalActions = {
  addPortal: (key: string, hostName: string, element: ReactNode) => void;
  removePortal: (key: string) => void;
};

/**
 * Both halves in one record; neither context below carries this shape.
 */
export type PortalRegistryValue = PortalActions & { portals: readonly PortalEntry[] };

/**
 * Outside a provider a portal registers nowhere and its children are not drawn.
 */
const noop = () => {};

// Split in two so that registering portals never redraws the components that register them.
export const PortalActionsContext = createContext<PortalActions>({ addPortal: noop, removePortal: noop });
/**
 * Without a provider, hosts find no entries and draw an empty box.
 */
export const PortalListContext = createContext<readonly PortalEntry[]>([]);

export const usePortalActions = (): PortalActions => useContext(PortalActionsContext);
export const usePortalList = (): readonly PortalEntry[] => useContext(PortalListContext);
