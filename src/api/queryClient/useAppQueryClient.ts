import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

// One client for the life of the component that first asks for it (the provider at the root).
// Retry stays off until the app's own defaults are laid over the client at start.
export const useAppQueryClient = (): QueryClient =>
  useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }))[0];
