import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// Minimal cache provider until the server-state cache lands with its defaults and helpers.
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

export const AppQueryClientProvider = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
