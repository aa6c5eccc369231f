import type { QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from '#/api/queryClient/createAppQueryClient';

const clients: QueryClient[] = [];

/** A client with the app's own settings (no retries), dropped after the test by the Jest set-up. */
export const createTestQueryClient = (): QueryClient => {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
};

// Cached entries hold garbage-collection timers that would keep Jest alive.
export const clearTestQueryClients = () => clients.splice(0).forEach((client) => client.clear());
