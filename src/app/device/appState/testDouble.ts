// Stands in for this adapter in tests of the screens above it:
// jest.mock('#/app/device/appState', () => jest.requireActual('#/app/device/appState/testDouble').appStateDouble)
import type * as AppStateAdapter from './index';

const listeners = new Set<() => void>();

export const appStateDouble = {
  /** The app comes back to the foreground. */
  comeToForeground: () => listeners.forEach((listener) => listener()),
  onAppForeground: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies typeof AppStateAdapter & Record<string, unknown>;
