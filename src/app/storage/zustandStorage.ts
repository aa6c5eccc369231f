import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { keyValueStore } from '#/app/device/keyValueStore';

// Persisted stores write the ordinary store themselves, as JSON under the store's dotted name.
export const zustandStateStorage: StateStorage<Promise<void>> = {
  getItem: (name) => keyValueStore.getItem(name),
  setItem: (name, value) => keyValueStore.setItem(name, value),
  removeItem: (name) => keyValueStore.removeItem(name),
};

export const createZustandStorage = <S>(): PersistStorage<S> =>
  // createJSONStorage only gives nothing when the store factory throws, and ours does not.
  createJSONStorage<S>(() => zustandStateStorage) as PersistStorage<S>;

// any: one storage object serves every persisted store, each with its own state shape.
export const zustandStorage: PersistStorage<any> = createZustandStorage<unknown>();
