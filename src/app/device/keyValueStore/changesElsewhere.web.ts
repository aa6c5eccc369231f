/**
 * Calls `listener` with the key that another window of the app changed in the store (localStorage), or null
 * when it cleared the store. The window that writes is not told of its own writes.
 */
export const onStoreChangedElsewhere = (listener: (key: string | null) => void): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
