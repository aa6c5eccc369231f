import {
  notifyManager,
  useQueryClient,
  type Query,
  type QueryClient,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';

import { afterInteractions } from '#/app/splash/afterInteractions';
import { useAppStateStore } from '#/app/stores/useAppStateStore';

// The entries that a signed-in start requests together, as soon as the account's token is read. While the start
// lasts they count as just fetched: the screens of the start that begin to read one, or refetch one when they
// first gain focus, take the answer that is on its way or has come, rather than asking again. The start lasts
// until the app is initialised and every one of its requests has answered, and then until the readers of the
// last answer have drawn: a reader that an answer brings on screen (the list's header reads the month summary)
// is still one of the start's.
type StartUp = { pending: number; ending: boolean; over: boolean; unsubscribe?: () => void };

const startOf = new WeakMap<QueryClient, StartUp>();
const fetchedAtStart = new WeakMap<object, StartUp>();

const isFromThisStart = (query: object | undefined): boolean => {
  const start = query && fetchedAtStart.get(query);
  return !!start && !start.over;
};

const endWhenSettled = (start: StartUp) => {
  if (start.ending || start.pending > 0 || !useAppStateStore.getState().initialized) return;
  start.ending = true;
  start.unsubscribe?.();
  // Scheduled behind the cache's news of that answer to its readers, then until they have drawn.
  notifyManager.schedule(() =>
    afterInteractions(() => {
      start.over = true;
    }),
  );
};

const startFor = (client: QueryClient): StartUp => {
  let start = startOf.get(client);
  if (!start) {
    const created: StartUp = { pending: 0, ending: false, over: false };
    created.unsubscribe = useAppStateStore.subscribe(() => endWhenSettled(created));
    startOf.set(client, created);
    start = created;
  }
  return start;
};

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

/** Starts the fetch of a start-up entry and marks it as the start's own; settles with its answer or failure. */
export const fetchAtStart = <Data>(client: QueryClient, options: StartUpQuery<Data>): Promise<void> => {
  const start = startFor(client);
  start.pending += 1;
  // An answer or a failure alike: the prefetch never rejects.
  const settled = client.prefetchQuery(options).then(() => {
    start.pending -= 1;
    endWhenSettled(start);
  });
  const query = findEntry(client, options.queryKey);
  if (query) fetchedAtStart.set(query, start);
  return settled;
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
