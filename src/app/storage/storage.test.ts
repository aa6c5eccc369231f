/*
 * Checks the JSON layer over the ordinary and the secure key-value store, and the storage object
 * handed to persisted zustand stores. Cases write through the folder's index and, where the stored
 * form matters, read AsyncStorage or SecureStore directly to see the text beneath. The shared
 * cases run once per store, so both must keep the same rules. The fallback case loads the modules
 * anew, because it needs its own answer on whether the native secure store is available.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, getItemSecure, secureStorage, setItem, setItemSecure, storage, zustandStorage } from '.';

// Clears AsyncStorage alone; values written through SecureStore are not removed by this hook.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('JSON values in both stores', () => {
  const stores = [
    { name: 'ordinary', get: getItem, set: setItem, raw: (key: string) => AsyncStorage.getItem(key) },
    { name: 'secure', get: getItemSecure, set: setItemSecure, raw: (key: string) => SecureStore.getItemAsync(key) },
  ];

  describe.each(stores)('$name store', ({ get, set, raw }) => {
    // The falsy values matter here: reading gives null just for a missing text, so false, 0 and ''
    // must not turn into null. The empty text is stored as two quote characters.
    it.each([
      ['false', false],
      ['zero', 0],
      ['an empty text', ''],
      ['a text', 'x y'],
      ['a record', { a: 1, b: [true, null] }],
      ['a list', ['a', 'b']],
    ])('reads back %s as written', async (_name, value) => {
      await set('k', value);
      expect(await get('k')).toEqual(value);
    });

    it.each([
      ['null', null],
      ['an absent value', undefined],
    ])('deletes the key when written with %s', async (_name, value) => {
      // Written first so that there is something to delete. The raw read then tells a removed key
      // from a stored "null" text, which would also read back as null.
      await set('k', 'kept');
      await set('k', value);
      expect(await raw('k')).toBeNull();
      expect(await get('k')).toBeNull();
    });

    it('gives null for a key never written', async () => {
      expect(await get('never-written')).toBeNull();
    });

    it('fails for a value without a JSON form and writes nothing', async () => {
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      // JSON.stringify throws by itself on a cycle but returns undefined for a function, which
      // toJson turns into a TypeError. Both happen before the store is called, so nothing is
      // written.
      await expect(set('k', cyclic)).rejects.toThrow();
      await expect(set('k', () => 1)).rejects.toThrow();
      expect(await raw('k')).toBeNull();
    });
  });

  it('fails on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(getItem('broken')).rejects.toThrow(SyntaxError);
  });

  it('keeps the JSON text, not an empty or "null" text', async () => {
    await setItem('k', 'x');
    expect(await AsyncStorage.getItem('k')).toBe('"x"');
  });

  it('offers the same calls as store objects', async () => {
    await storage.setItem('plain', 1);
    await secureStorage.setItem('secret', 2);
    expect([await storage.getItem('plain'), await secureStorage.getItem('secret')]).toEqual([1, 2]);
    await storage.removeItem('plain');
    await secureStorage.removeItem('secret');
    expect([await storage.getItem('plain'), await secureStorage.getItem('secret')]).toEqual([null, null]);
  });
});

describe('secure store without a native implementation', () => {
  it('keeps secure values in the ordinary store under their own prefix', async () => {
    await jest.isolateModulesAsync(async () => {
      const secureStoreMock = jest.requireMock<typeof SecureStore>('expo-secure-store');
      // Must be queued before the first secure call below, and on the mock instance of this
      // isolated registry, which is the one the fresh modules load.
      jest.mocked(secureStoreMock.isAvailableAsync).mockResolvedValueOnce(false);
      const plainStore = jest.requireMock<typeof AsyncStorage>('@react-native-async-storage/async-storage');
      const fresh = jest.requireActual<typeof import('.')>('.');

      await fresh.setItemSecure('accessToken-1', 'secret');
      expect(await fresh.getItemSecure('accessToken-1')).toBe('secret');
      // The prefix keeps a secure value from showing up under its plain name in the ordinary
      // store.
      expect(await fresh.getItem('accessToken-1')).toBeNull();
      expect(await plainStore.getItem('secureStore.accessToken-1')).toBe('"secret"');
      expect(secureStoreMock.setItemAsync).not.toHaveBeenCalledWith('accessToken-1', expect.anything());
      await fresh.setItemSecure('accessToken-1', null);
      expect(await plainStore.getItem('secureStore.accessToken-1')).toBeNull();
    });
  });
});

describe('zustandStorage', () => {
  it('writes a persisted store as JSON under its name and reads it back', async () => {
    await zustandStorage.setItem('some.store', { state: { a: 1 }, version: 0 });
    // The fallback text makes an absent key parse to null, which then fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('some.store')) ?? 'null')).toEqual({ state: { a: 1 }, version: 0 });
    expect(await zustandStorage.getItem('some.store')).toEqual({ state: { a: 1 }, version: 0 });
    await zustandStorage.removeItem('some.store');
    expect(await zustandStorage.getItem('some.store')).toBeNull();
  });
});
