import { QueryClient } from '@tanstack/react-query';

// The app's cache settings, in one place so tests build their clients the same way.
// Retry stays off until the app's own defaults are laid over the client at start.
export const createAppQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: { queries: { retry: false } } });
