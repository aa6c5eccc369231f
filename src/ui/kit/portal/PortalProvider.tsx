import type { ReactNode } from 'react';

// Minimal portal registry until portals land.
export const PortalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
