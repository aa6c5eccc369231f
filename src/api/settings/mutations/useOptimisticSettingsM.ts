import { hashKey, type QueryClient, type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { settingsKey } from '#/api/settings/keys';
import type { ProfileSettings } from '#/api/settings/types';

type Change = { seq: number; snapshotStale: boolean };
type EntryChanges = { lastSeq: number; pending: Map<number, Change> };

// The changes under way per cache entry, so that a refused change knows whether its snapshot still holds.
const changesByClient = new WeakMap<QueryClient, Map<string, EntryChanges>>();

const entryChanges = (client: QueryClient, queryKey: QueryKey): EntryChanges => {
  let byKey = changesByClient.get(client);
  if (!byKey) changesByClient.set(client, (byKey = new Map()));
  const hash = hashKey(queryKey);
  let entry = byKey.get(hash);
  if (!entry) byKey.set(hash, (entry = { lastSeq: 0, pending: new Map() }));
  return entry;
};

type Context = { queryKey: QueryKey; snapshot: ProfileSettings | undefined; change: Change };

/**
 * A settings change shown at once and undone when the server refuses it, without a notice. The snapshot goes
 * back only while it is still true: when a later change of the entry has started, or an earlier one was
 * refused after this snapshot was taken, the entry is read again instead. With nothing cached nothing is
 * written before the answer, so no partial record ever sits in the entry.
 */
export const useOptimisticSettingsM = <Body>(
  mutationKey: string,
  send: (body: Body) => Promise<ProfileSettings>,
  apply: (settings: ProfileSettings, body: Body) => ProfileSettings,
  afterChange?: (client: QueryClient) => Promise<void>,
) => {
  const client = useQueryClient();
  const queryKey = settingsKey(useCurrentAccount()?.id);
  return useMutation<ProfileSettings, Error, Body, Context>({
    mutationKey: [mutationKey],
    mutationFn: send,
    onMutate: async (body) => {
      const changes = entryChanges(client, queryKey);
      const change = { seq: ++changes.lastSeq, snapshotStale: false };
      changes.pending.set(change.seq, change);
      // An older read's answer landing after the write would undo it on screen.
      await client.cancelQueries({ queryKey, exact: true });
      const snapshot = client.getQueryData<ProfileSettings>(queryKey);
      if (snapshot) client.setQueryData<ProfileSettings>(queryKey, apply(snapshot, body));
      return { queryKey, snapshot, change };
    },
    onSuccess: async (settings, _body, context) => {
      client.setQueryData<ProfileSettings>(context.queryKey, settings);
      await afterChange?.(client);
    },
    onError: async (_error, _body, context) => {
      if (!context) return;
      const changes = entryChanges(client, context.queryKey);
      const { seq } = context.change;
      // The later changes took their snapshots over this one's value, which the server never held.
      for (const later of changes.pending.values()) if (later.seq > seq) later.snapshotStale = true;
      const stillTrue = changes.lastSeq === seq && !context.change.snapshotStale;
      if (!stillTrue) {
        await client.invalidateQueries({ queryKey: context.queryKey, exact: true, refetchType: 'all' });
      } else if (context.snapshot) {
        client.setQueryData<ProfileSettings>(context.queryKey, context.snapshot);
      }
    },
    onSettled: (_settings, _error, _body, context) => {
      if (context) entryChanges(client, context.queryKey).pending.delete(context.change.seq);
    },
  });
};
