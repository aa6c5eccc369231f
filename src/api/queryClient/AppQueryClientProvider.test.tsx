/*
 * Draws real components under the provider to check two things the rest of the app leans on: the
 * client survives a redraw, and a cache write made through the list helpers reaches a mounted
 * reader. The second test fetches one list, patches it twice and follows the text on screen after
 * each patch.
 */
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppQueryClientProvider } from './AppQueryClientProvider';
import { useGetQueryCachedItems, useListQueryDeleteItem, useListQueryUpdateItem } from './listHelpers';

type Item = { id: string; name: string };

const KEY = ['SUBSCRIPTION:SUBSCRIPTION_LIST', { userId: 'u1' }];

describe('AppQueryClientProvider', () => {
  it('hands the same client to everything below it on every draw', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppQueryClientProvider>{children}</AppQueryClientProvider>
    );
    const { result, rerender } = renderHook(() => useQueryClient(), { wrapper });
    const first = result.current;
    rerender({});
    // toBe compares identity: a new client on a redraw would start with an empty cache and lose
    // every loaded entry.
    expect(result.current).toBe(first);
    first.clear();
  });

  it('redraws a list reader when a helper patches its entry, without fetching again', async () => {
    let fetches = 0;
    // List fills this in while it draws, because hooks can only be called there; the test may use
    // it only after render.
    let helpers: {
      remove: ReturnType<typeof useListQueryDeleteItem>;
      update: ReturnType<typeof useListQueryUpdateItem>;
      collect: () => Item[];
      client: QueryClient;
    } | null = null;

    const List = () => {
      const { data } = useQuery({
        queryKey: KEY,
        queryFn: async () => {
          fetches += 1;
          return {
            items: [
              { id: 'a', name: 'Alpha' },
              { id: 'b', name: 'Beta' },
            ],
          };
        },
        staleTime: Infinity,
      });
      helpers = {
        remove: useListQueryDeleteItem(),
        update: useListQueryUpdateItem(),
        collect: useGetQueryCachedItems<Item>(['SUBSCRIPTION:SUBSCRIPTION_LIST']),
        client: useQueryClient(),
      };
      return <Text>{data ? data.items.map((item) => item.name).join(',') : 'loading'}</Text>;
    };

    render(
      <AppQueryClientProvider>
        <List />
      </AppQueryClientProvider>,
    );
    expect(await screen.findByText('Alpha,Beta')).toBeTruthy();

    // The write notifies the mounted reader, so it runs inside act to let React apply the redraw.
    act(() => helpers!.update<Item>(KEY, (item) => (item.id === 'b' ? { ...item, name: 'Bravo' } : item)));
    expect(await screen.findByText('Alpha,Bravo')).toBeTruthy();

    act(() => helpers!.remove<Item>(KEY, (item) => item.id === 'a'));
    expect(await screen.findByText('Bravo')).toBeTruthy();
    expect(helpers!.collect()).toEqual([{ id: 'b', name: 'Bravo' }]);
    // Still the one fetch from mounting: both patches wrote to the cache, and staleTime Infinity
    // keeps the entry from going stale by age.
    expect(fetches).toBe(1);
    helpers!.client.clear();
  });
});
