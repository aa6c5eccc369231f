import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { loadTokensByAccountId } from '#/api/auth/tokenStorage';
import { log } from '#/app/log';
import { getItemSecure, setItemSecure } from '#/app/storage';

import type { StoredProfile } from './storedProfile';

export type PersistedProfiles = { profiles: StoredProfile[] };

type StoredIndex = { version?: number; ids: string[] };

// What one account's own key holds: everything but the token pair, which already lives under the
// account's token keys and is taken from there (its newest form) when the list is restored.
type StoredEntry = Omit<StoredProfile, 'tokens'>;

export const getStoredProfileKey = (name: string, accountId: string) => `${name}.${accountId}`;

const report = (label: string) => (error: unknown) =>
  log({ level: 'warn', label, data: { message: error instanceof Error ? error.message : String(error) } });

const isText = (value: unknown): value is string => typeof value === 'string';

const readIndex = async (name: string): Promise<StoredIndex | null> => {
  const index = await getItemSecure<Partial<StoredIndex>>(name);
  if (!index || !Array.isArray(index.ids)) return null;
  return { version: index.version, ids: index.ids.filter(isText) };
};

// For writing over it: an unreadable index counts as naming no account.
const readIndexIds = (name: string): Promise<string[]> =>
  readIndex(name).then(
    (index) => index?.ids ?? [],
    () => [],
  );

const isStoredEntry = (value: unknown, id: string): value is StoredEntry =>
  typeof value === 'object' && value !== null && (value as StoredEntry).id === id;

const toStoredEntry = ({ tokens: _tokens, ...entry }: StoredProfile): StoredEntry => entry;

/**
 * The secure store takes small values only (about 2 KB each), so the list is kept as an index of ids under
 * the store's name and one small value per account under the name followed by the id. Writes run one
 * after another, entries before the index that names them.
 */
export const createAvailableProfilesStorage = (): PersistStorage<PersistedProfiles> => {
  // What each account's key holds, as far as this storage wrote or read it.
  const known = new Map<string, string>();
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task).catch(report('Stored accounts write error'));
    return queue;
  };

  const getItem = async (name: string): Promise<StorageValue<PersistedProfiles> | null> => {
    try {
      await queue;
      const index = await readIndex(name);
      if (!index) return null;
      const entries = await Promise.all(
        index.ids.map(async (id): Promise<StoredProfile | null> => {
          const [entry, tokens] = await Promise.all([
            getItemSecure<unknown>(getStoredProfileKey(name, id)),
            loadTokensByAccountId(id),
          ]);
          if (!isStoredEntry(entry, id)) return null;
          known.set(id, JSON.stringify(entry));
          return { ...entry, tokens: { token: tokens.accessToken, refreshToken: tokens.refreshToken } };
        }),
      );
      const profiles = entries.filter((entry): entry is StoredProfile => entry !== null);
      return { state: { profiles }, version: index.version };
    } catch (error) {
      // An unreadable list starts empty.
      report('Stored accounts read error')(error);
      return null;
    }
  };

  const setItem = (name: string, value: StorageValue<PersistedProfiles>) =>
    enqueue(async () => {
      const profiles = value.state.profiles;
      const previousIds = await readIndexIds(name);
      for (const profile of profiles) {
        const entry = toStoredEntry(profile);
        const text = JSON.stringify(entry);
        if (known.get(profile.id) === text) continue;
        await setItemSecure(getStoredProfileKey(name, profile.id), entry);
        known.set(profile.id, text);
      }
      const ids = profiles.map((profile) => profile.id);
      await setItemSecure(name, { version: value.version, ids });
      for (const id of previousIds) {
        if (ids.includes(id)) continue;
        await setItemSecure(getStoredProfileKey(name, id), null);
        known.delete(id);
      }
    });

  const removeItem = (name: string) =>
    enqueue(async () => {
      const previousIds = await readIndexIds(name);
      await setItemSecure(name, null);
      for (const id of previousIds) {
        await setItemSecure(getStoredProfileKey(name, id), null);
        known.delete(id);
      }
    });

  return { getItem, setItem, removeItem };
};
