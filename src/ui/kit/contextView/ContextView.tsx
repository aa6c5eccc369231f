import type { ReactNode } from 'react';

// Minimal context-view layer until context views and the overlay host land.
const Wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

export const ContextView = { Wrapper };
