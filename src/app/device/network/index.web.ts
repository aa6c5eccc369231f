/** Calls `listener` each time the browser reports the network back (its `online` event). */
export const onNetworkBack = (listener: () => void): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
