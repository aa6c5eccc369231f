import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContextProvider, contextProviderLayers } from './ContextProvider';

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
    const Probe = () => {
      const client = useQueryClient();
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
