// Stands in for this adapter in tests of the flows above it:
// jest.mock('#/app/device/plaidLink', () => jest.requireActual('#/app/device/plaidLink/testDouble').plaidLinkDouble)
import type * as PlaidLinkAdapter from './index';
import type { PlaidLinkConfig } from './types';

let config: PlaidLinkConfig | null = null;

export const plaidLinkDouble = {
  calls: [] as string[],
  get isOpen(): boolean {
    return plaidLinkDouble.calls.at(-1) === 'open';
  },
  /** Plaid Link hands back a public token. */
  succeed(publicToken = 'public-token') {
    config?.onSuccess({ publicToken });
  },
  /** The person leaves Plaid Link. */
  exit() {
    config?.onExit();
  },
  reset() {
    plaidLinkDouble.calls.length = 0;
    config = null;
  },
  createPlaidLink: async (given: PlaidLinkConfig) => {
    plaidLinkDouble.calls.push(`create ${given.token} noLoadingState=${given.noLoadingState}`);
    config = given;
  },
  openPlaidLink: async () => {
    plaidLinkDouble.calls.push('open');
  },
  dismissPlaidLink: () => {
    plaidLinkDouble.calls.push('dismiss');
  },
} satisfies typeof PlaidLinkAdapter & Record<string, unknown>;
