import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
export const onAppForeground = (listener: () => void): (() => void) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = last !== 'active';
    last = next;
    if (next === 'active' && wasAway) listener();
  });
  return () => subscription.remove();
};
