import type { QueryClient, QueryKey } from '@tanstack/react-query';

// In the order given, started and not awaited: the mutation resolves while the lists are read again.
export const refresh = (client: QueryClient, ...queryKeys: QueryKey[]) => {
  for (const queryKey of queryKeys) void client.invalidateQueries({ queryKey });
};
