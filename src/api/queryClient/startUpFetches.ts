import { useQueryClient, type Query, type QueryClient, type QueryFunction, type QueryKey } from '@tanstack/react-query';

import { useAppStateStore } from '#/app/stores/useAppStateStore';

// The entries that a signed-in start requests together, as soon as the account's token is read. Until the app
// is initialised they count as just fetched: the screens of the start that begin to read one, or refetch one
// when they first gain focus, take the answer that is on its way or has come, rather than asking again.
const fetchedAtStart = new WeakSet<object>();

const isFromThisStart = (query: object | undefined): boolean =>
  !!query && fetchedAtStart.has(query) && !useAppStateStore.getState().initialized;

const findEntry = (client: QueryClient, queryKey: QueryKey) =>
  client.getQueryCache().find({ queryKey, exact: true }) as Query | undefined;

/** A query the start requests, with the settings its hook reads it with. */
export type StartUpQuery<Data> = {
  queryKey: QueryKey;
  queryFn: QueryFunction<Data, QueryKey>;
  retry?: false;
  staleTime?: number;
  refetchOnMount: typeof refetchOnNewReader;
};

/** Starts the fetch of a start-up entry and marks it as the start's own. */
export const fetchAtStart = <Data>(client: QueryClient, options: StartUpQuery<Data>): void => {
  void client.prefetchQuery(options);
  const query = findEntry(client, options.queryKey);
  if (query) fetchedAtStart.add(query);
};

/**
 * Whether a reader that starts reading a stale entry fetches it again: not while other readers show it
 * (invalidations and their own refetches keep it up to date), and not while the start that fetched it lasts.
 * A stale entry that comes back on screen is fetched again, as the cache does by default.
 */
export const refetchOnNewReader = (query: Pick<Query, 'getObserversCount'>): boolean =>
  query.getObserversCount() <= 1 && !isFromThisStart(query);

/**
 * The refetch a screen runs each time it gains focus, but for the first focus of a start whose request for the
 * entry is on its way or has just answered: that request stands for it.
 */
export const useFocusRefetch = (queryKey: QueryKey, refetch: () => unknown): (() => void) => {
  const client = useQueryClient();
  return () => {
    if (!isFromThisStart(findEntry(client, queryKey))) void refetch();
  };
};
