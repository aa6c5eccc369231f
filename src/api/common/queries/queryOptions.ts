import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

// What a caller may lay over a query's own settings: everything but its key and fetcher.
export type QueryCallerOptions<Data> = Omit<UseQueryOptions<Data, Error, Data, QueryKey>, 'queryKey' | 'queryFn'>;
