// Runs `task` once the UI thread is idle, after the work of the transition that is running. Where there is no
// idle callback (Safari, tests), it waits for the next frame, so the transition has drawn before it runs.
export const afterInteractions = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else requestAnimationFrame(() => setTimeout(task, 0));
};
