/*
 * Runs the container against a real query and a local fake HTTP server, so loading, success and
 * failure come from actual requests. The test holds back the server's reply, checks the spinner,
 * then releases the reply and checks the content. One server serves both cases, so each case
 * tidies up after itself.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAuthTokensContext } from '#/api/auth';
import { createApiAdapterWithAuth } from '#/api/httpClient';

import {
  deferred,
  type FakeHttpServer,
  type FakeReply,
  startFakeHttpServer,
  TestContextProvider,
} from '#test/utils/app';
import { Text } from '#/ui/kit/text/Text';
import { seedThemeDevice } from '#/ui/kit/theme/themeTestDevice';
import { AsyncDataContainer } from './AsyncDataContainer';

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer();
});
afterAll(() => server.close());

// A screen body as features write it: the container swaps in the spinner while the query loads.
const Currencies = () => {
  const { getAccessToken, refreshTokens } = useAuthTokensContext();
  // Memoised so that redraws reuse one client until the token functions change.
  const client = useMemo(
    () => createApiAdapterWithAuth({ baseURL: server.baseUrl, getAccessToken, refreshTokens }),
    [getAccessToken, refreshTokens],
  );
  const query = useQuery({
    queryKey: ['TEST:CURRENCIES'],
    // Dropped as soon as the test unmounts, so no cache timer outlives the test.
    gcTime: 0,
    queryFn: async () => (await client.get<{ codes: string[] }>('v1/currencies')).data,
  });
  // Only loading is left to the container; once a request has failed, the content itself chooses
  // the error text.
  return (
    <AsyncDataContainer isLoading={query.isLoading}>
      <Text>{query.isError ? 'could not load' : (query.data?.codes.join(', ') ?? '')}</Text>
    </AsyncDataContainer>
  );
};

describe('AsyncDataContainer over a server query', () => {
  it.each<[string, FakeReply, string]>([
    ['data', { body: { codes: ['USD', 'EUR'] } }, 'USD, EUR'],
    ['a failure', { status: 500, body: { message: 'down' } }, 'could not load'],
  ])('shows the spinner while loading, then the content for %s', async (_case, reply, shown) => {
    await seedThemeDevice({});
    // The reply waits on this promise, which keeps the query loading for as long as the checks
    // need.
    const answer = deferred<FakeReply>();
    server.setHandler(() => answer.promise);
    // The failure's log line is expected here.
    const info = jest.spyOn(console, 'debug').mockImplementation(() => {});

    render(
      <TestContextProvider>
        <Currencies />
      </TestContextProvider>,
    );
    // Once the request has arrived and its reply is held back, the spinner can be checked without
    // a race.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText(shown)).toBeNull();

    answer.resolve(reply);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(server.requests[0].path).toBe('/v1/currencies');

    info.mockRestore();
    // Emptied in place, because the next case waits for a length of exactly 1 on this same array.
    server.requests.length = 0;
    screen.unmount();
  });
});
