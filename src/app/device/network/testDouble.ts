// Stands in for this adapter in tests of the screens above it:
// jest.mock('#/app/device/network', () => jest.requireActual('#/app/device/network/testDouble').networkDouble)
import type * as NetworkAdapter from './index';

const listeners = new Set<() => void>();

export const networkDouble = {
  /** The device reports the network back. */
  comeBack: () => listeners.forEach((listener) => listener()),
  onNetworkBack: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies typeof NetworkAdapter & Record<string, unknown>;
