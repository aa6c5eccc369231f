import type { ReactNode } from 'react';

// Minimal theme layer until the theme lands.
export const GlobalThemeProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
