// Runs `task` once the UI thread is idle, after the work of the transition that is running.
export const afterInteractions = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
};
