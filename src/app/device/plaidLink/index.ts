import { createPlaidLinkSession, type PlaidLinkSession } from 'react-native-plaid-link-sdk';

import { isSimulatedLinkToken, simulatedLink } from './simulatedSession';
import type { PlaidLinkConfig } from './types';

export type { PlaidLinkConfig } from './types';

// The SDK (v13) prepares one session per create call and dismisses Link by itself when it reports success or an
// exit; it has no switches for its loading screen or its log level, so those are Plaid's defaults here.
let session: PlaidLinkSession | null = null;
let simulated = false;

export const createPlaidLink = async (config: PlaidLinkConfig): Promise<void> => {
  simulated = isSimulatedLinkToken(config.token);
  if (simulated) {
    simulatedLink.create(config);
    return;
  }
  session = await createPlaidLinkSession({
    token: config.token,
    onSuccess: ({ publicToken }) => config.onSuccess({ publicToken }),
    onExit: () => config.onExit(),
    onEvent: () => {},
  });
};

/** Opens the prepared Link full screen. */
export const openPlaidLink = async (): Promise<void> => {
  if (simulated) {
    simulatedLink.open();
    return;
  }
  await session?.open(true);
};

export const dismissPlaidLink = (): void => {
  if (simulated) simulatedLink.dismiss();
};
