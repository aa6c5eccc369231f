/*
 * Holds the one list of portal entries as state and hands the operations and the list down through
 * separate contexts.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { PortalActionsContext, PortalListContext, type PortalActions } from './PortalContext';
import { addPortalEntry, removePortalEntry, type PortalEntry } from './portalRegistry';

/** Keeps the elements that portals anywhere below register, in registration order, for the hosts to draw. */
export const PortalProvider = ({ children }: { children: ReactNode }) => {
  const [portals, setPortals] = useState<readonly PortalEntry[]>([]);
  // Must stay the same objects across renders: portals' effects depend on them, and a new pair
  // would make portals register again, which renders this provider again, without end.
  const actions = useMemo<PortalActions>(
    () => ({
      // Works from the latest list, so several portals registering in one pass do not overwrite
      // one another.
      addPortal: (key, hostName, element) => setPortals((list) => addPortalEntry(list, { key, hostName, element })),
      removePortal: (key) => setPortals((list) => removePortalEntry(list, key)),
    }),
    [],
  );
  return (
    <PortalActionsContext.Provider value={actions}>
      <PortalListContext.Provider value={portals}>{children}</PortalListContext.Provider>
    </PortalActionsContext.Provider>
  );
};
