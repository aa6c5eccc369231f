/*
 * Drives the device and web adapters through create, open and dismiss, watching either the mocked
 * SDK or the hook that tells which simulated session is shown. Both adapters use the same
 * simulated session module, whose state outlives a test, so the simulated case ends with a
 * dismissal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';

import * as native from './index';
import { useShownSimulatedLink } from './simulatedSession';
import type { PlaidLinkConfig } from './types';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

jest.mock('react-native-plaid-link-sdk', () => ({ createPlaidLinkSession: jest.fn() }));

const createSession = jest.mocked(createPlaidLinkSession);
const open = jest.fn(async (_fullScreen?: boolean) => {});

const configFor = (token: string) => {
  const reports: string[] = [];
  const config: PlaidLinkConfig = {
    token,
    noLoadingState: true,
    onSuccess: ({ publicToken }) => reports.push(`success ${publicToken}`),
    onExit: () => reports.push('exit'),
  };
  return { config, reports };
};

beforeEach(() => {
  // mockReset drops the implementation along with the calls, so the session is supplied anew; open
  // only has its calls cleared and keeps its implementation.
  createSession.mockReset().mockResolvedValue({ open });
  open.mockClear();
});

describe('Plaid Link on devices', () => {
  it("prepares the SDK's session with the token, opens it full screen, and passes on its reports", async () => {
    const { config, reports } = configFor('link-sandbox-1');
    await native.createPlaidLink(config);
    expect(createSession).toHaveBeenCalledWith(expect.objectContaining({ token: 'link-sandbox-1' }));
    await native.openPlaidLink();
    expect(open).toHaveBeenCalledWith(true);

    // The adapter wraps the config's callbacks, so the wrappers are taken from what the SDK was
    // given and called by hand.
    const { onSuccess, onExit } = createSession.mock.calls[0][0];
    onSuccess({ publicToken: 'public-1', metadata: {} as never });
    onExit({} as never);
    expect(reports).toEqual(['success public-1', 'exit']);
  });
});

// The link-local- prefix steers the device adapter to the simulated session; the web adapter does
// not look at the token, so a sandbox one serves.
describe.each([
  ['devices, for a token of the local server', native, 'link-local-abc'],
  ['the web, for any token', web, 'link-sandbox-1'],
])('the simulated Link on %s', (_where, adapter, token) => {
  it('shows once opened, without the SDK, and dismiss takes it away', async () => {
    const { result } = renderHook(() => useShownSimulatedLink());
    const { config } = configFor(token);
    await act(() => adapter.createPlaidLink(config));
    // Creating only stores the config as prepared; the hook reads the shown one, which is null
    // until open moves it across.
    expect(result.current).toBeNull();
    await act(() => adapter.openPlaidLink());
    expect(result.current?.token).toBe(token);
    act(() => adapter.dismissPlaidLink());
    expect(result.current).toBeNull();
    expect(createSession).not.toHaveBeenCalled();
  });
});
