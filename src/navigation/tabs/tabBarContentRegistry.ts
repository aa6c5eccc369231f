import type { ComponentType } from 'react';

// Filled once while the tab screens' modules load, read by the bar on every redraw; never cleared, so the
// contents stay in place across sign-outs and account switches.
const contents = new Map<string, ComponentType>();

/** Puts `Component` into the bar's centre while the tab `screenName` is focused; a later call replaces it. */
export const addComponent = (screenName: string, Component: ComponentType): void => {
  contents.set(screenName, Component);
};

export const getComponent = (screenName: string): ComponentType | undefined => contents.get(screenName);
