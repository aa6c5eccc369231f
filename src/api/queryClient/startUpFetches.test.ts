/*
 * Checks how long refetchOnNewReader holds back another request for entries fetched by
 * fetchAtStart: until the app is initialised and every start request has answered, whichever comes
 * last. Promises the test settles itself fix that order, and the fake clock lets the waiting pass
 * without real time.
 */
import type { Query, QueryClient } from '@tanstack/react-query';

import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { createTestQueryClient, deferred, elapse, flush, setUpFakeClock } from '#test/utils';

import { fetchAtStart, refetchOnNewReader, type StartUpQuery } from './startUpFetches';

setUpFakeClock();

const entry = (name: string, answer: Promise<unknown>): StartUpQuery<unknown> => ({
  queryKey: [name],
  queryFn: () => answer,
  refetchOnMount: refetchOnNewReader,
});

/**
 * The cast hides a missing entry, so call this only after the entry has been fetched or set.
 */
const queryOf = (client: QueryClient, name: string) =>
  client.getQueryCache().find({ queryKey: [name], exact: true }) as Query;

// Promise callbacks, the cache's notices and the idle wait that ends the start.
const runOut = async () => {
  // Settling one promise can start a timer whose callback starts further promises, so both are run
  // in turn, three times over 150 ms in all.
  for (let round = 0; round < 3; round += 1) {
    await flush();
    await elapse(50);
  }
};

// The store is shared by the whole module, and each test leaves it initialised.
beforeEach(() => {
  useAppStateStore.setState({ initialized: false });
});

describe('the entries a start fetched', () => {
  it('count as just fetched until the app is initialised and every answer of the start has come', async () => {
    const client = createTestQueryClient();
    const summary = deferred<unknown>();
    const list = deferred<unknown>();
    fetchAtStart(client, entry('summary', summary.promise));
    fetchAtStart(client, entry('list', list.promise));
    const fromStart = () => !refetchOnNewReader(queryOf(client, 'summary'));

    summary.resolve({ total: 1 });
    await runOut();
    useAppStateStore.setState({ initialized: true });
    await runOut();
    // The list's answer is still on its way: the readers it brings on screen are the start's.
    expect(fromStart()).toBe(true);

    list.resolve([]);
    await runOut();
    expect(fromStart()).toBe(false);
  });

  it('count as just fetched until the app is initialised, when every answer came before', async () => {
    const client = createTestQueryClient();
    fetchAtStart(client, entry('summary', Promise.resolve({ total: 1 })));
    await runOut();
    expect(refetchOnNewReader(queryOf(client, 'summary'))).toBe(false);

    useAppStateStore.setState({ initialized: true });
    await runOut();
    expect(refetchOnNewReader(queryOf(client, 'summary'))).toBe(true);
  });
});
