/** Calls `listener` each time the page becomes visible again (its tab or window brought back). */
export const onAppForeground = (listener: () => void): (() => void) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
