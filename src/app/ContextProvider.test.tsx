/*
 * Checks the provider tree from two sides: the exported layer list must keep its exact order, and
 * a real render must bring children to the screen with the query client in reach.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContextProvider, contextProviderLayers } from './ContextProvider';

// The app's own client lives in the tree here; its collection timers would keep Jest alive.
let appClient: QueryClient | undefined;
afterEach(() => appClient?.clear());

describe('ContextProvider', () => {
  it('nests its ten layers outermost first', () => {
    expect(contextProviderLayers.map((layer) => layer.name)).toEqual([
      'GestureRoot',
      'SafeAreaProvider',
      'AppQueryClientProvider',
      'NavigationContainer',
      'AuthTokensProvider',
      'AppApiProvider',
      'IntlProvider',
      'GlobalThemeProvider',
      'PortalProvider',
      'ContextView.Wrapper',
    ]);
  });

  it('draws its children with the cache client reachable from inside', async () => {
    // `useQueryClient` throws when no provider is above it, so a layer list without the client
    // fails here during render. The client is kept for `afterEach`; the order test renders
    // nothing, hence the optional call there.
    const Probe = () => {
      const client = useQueryClient();
      appClient = client;
      return <Text>{client ? 'inside the tree' : 'no client'}</Text>;
    };
    render(
      <ContextProvider>
        <Probe />
      </ContextProvider>,
    );
    expect(await screen.findByText('inside the tree')).toBeTruthy();
  });
});
