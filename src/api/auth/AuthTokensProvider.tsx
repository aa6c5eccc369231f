import type { ReactNode } from 'react';

// Minimal token holder until accounts land: the app always starts signed out.
export const AuthTokensProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
