import { useSyncExternalStore } from 'react';

import type { PlaidLinkConfig } from './types';

// Link tokens that the local server's simulated Plaid issues; an app screen stands in for Plaid Link then.
export const isSimulatedLinkToken = (token: string) => token.startsWith('link-local-');

let prepared: PlaidLinkConfig | null = null;
let shown: PlaidLinkConfig | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export const simulatedLink = {
  create(config: PlaidLinkConfig) {
    prepared = config;
  },
  open() {
    shown = prepared;
    prepared = null;
    changed();
  },
  dismiss() {
    if (!shown) return;
    shown = null;
    changed();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The simulated Link session on screen, if any. */
export const useShownSimulatedLink = () => useSyncExternalStore(subscribe, () => shown);
