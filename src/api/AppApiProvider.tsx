import type { ReactNode } from 'react';

// Minimal app API provider until the REST domains land.
export const AppApiProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
