/*
 * Drives the simulated Plaid Link through its gate against a fake HTTP server: one case picks a
 * bank and continues, the other cancels. openSession seeds the device, points the API at the
 * server, renders the gate and opens a session. The session's callbacks push strings into an
 * array, which the tests compare to learn which outcome was reported and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { simulatedLink } from '#/app/device/plaidLink/simulatedSession';

import { type FakeHttpServer, seedDevice, settle, startFakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { SimulatedPlaidLinkGate } from './SimulatedPlaidLinkGate';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(async ({ method, path, body }) => {
    if (method === 'GET' && path === '/simulated/plaid/banks')
      return {
        body: {
          items: [
            { id: 'northwind', name: 'Northwind Bank' },
            { id: 'harbor', name: 'Harbor Credit Union' },
          ],
        },
      };
    // The bank's id is put into the token, so the reported success shows which bank was sent:
    // harbor gives public-for-harbor.
    if (method === 'POST' && path === '/simulated/plaid/public-token')
      return { body: { publicToken: `public-for-${(body as { bankId: string }).bankId}` } };
    return { status: 404 };
  });
});
afterAll(() => server.close());

const openSession = async () => {
  const reports: string[] = [];
  await seedDevice({ id: 'user-1' });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  await renderInApp(<SimulatedPlaidLinkGate />);
  act(() => {
    simulatedLink.create({
      token: 'link-local-1',
      noLoadingState: true,
      onSuccess: ({ publicToken }) => reports.push(`success ${publicToken}`),
      onExit: () => reports.push('exit'),
    });
    simulatedLink.open();
  });
  // The name appears only once the bank request has been answered, so callers get a list they can
  // press at once.
  await screen.findByText('Harbor Credit Union');
  return reports;
};

describe('the simulated Plaid Link', () => {
  it("lists the provider's banks; Continue trades the link token for the chosen bank's public token", async () => {
    const reports = await openSession();
    expect(server.requests.map(({ url }) => url)).toContain('/simulated/plaid/banks?linkToken=link-local-1');
    fireEvent.press(screen.getByText('Harbor Credit Union'));
    fireEvent.press(screen.getByText('Continue'));
    await settle(() => reports.length > 0);
    expect(reports).toEqual(['success public-for-harbor']);
    expect(server.requests.at(-1)?.body).toEqual({ linkToken: 'link-local-1', bankId: 'harbor' });
    await settle(() => !screen.queryByText('Plaid (simulated)'));
  });

  it('Cancel is an exit and closes it', async () => {
    const reports = await openSession();
    fireEvent.press(screen.getByText('Cancel'));
    // The press handler reports the exit synchronously, so this is checked without waiting; only
    // the closing needs a settle.
    expect(reports).toEqual(['exit']);
    await settle(() => !screen.queryByText('Plaid (simulated)'));
  });
});
