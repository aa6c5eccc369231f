import { useCallback, useSyncExternalStore, type ComponentType } from 'react';

// Filled once while the tab screens' modules load, read by the bar; never cleared, so the contents stay in place
// across sign-outs and account switches. The tabs besides the home tab load after the bar has drawn, so the bar
// follows the filling.
const contents = new Map<string, ComponentType>();
const listeners = new Set<() => void>();

/** Puts `Component` into the bar's centre while the tab `screenName` is focused; a later call replaces it. */
export const addComponent = (screenName: string, Component: ComponentType): void => {
  contents.set(screenName, Component);
  listeners.forEach((listener) => listener());
};

export const getComponent = (screenName: string): ComponentType | undefined => contents.get(screenName);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The content of the tab `screenName`, drawn anew when it is put forward. */
export const useTabBarContent = (screenName: string): ComponentType | undefined =>
  useSyncExternalStore(
    subscribe,
    useCallback(() => contents.get(screenName), [screenName]),
  );
