import { simulatedLink } from './simulatedSession';
import type { PlaidLinkConfig } from './types';

export type { PlaidLinkConfig } from './types';

// Plaid Link has no browser form here: the web build always shows the app's simulated Link screen.
export const createPlaidLink = async (config: PlaidLinkConfig): Promise<void> => {
  simulatedLink.create(config);
};

export const openPlaidLink = async (): Promise<void> => {
  simulatedLink.open();
};

export const dismissPlaidLink = (): void => {
  simulatedLink.dismiss();
};
