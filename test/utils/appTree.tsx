// The app's whole provider tree. Apart from '#test/utils' because it costs every test file that loads it
// about a second: import these from '#test/utils/app'.
import { render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { contextProviderLayers } from '#/app/ContextProvider';
import { useUiStateStore } from '#/app/stores/useUiStateStore';

import { settle } from './clock';
import { clientLayer, nest } from './providers';
import { createTestQueryClient } from './queryClient';

/** The app's whole provider list, in its order, with a test client in place of the app's own. */
export const makeTestProviders = (queryClient = createTestQueryClient()) => {
  const layers = contextProviderLayers.map((layer) =>
    layer.name === 'AppQueryClientProvider' ? { ...layer, Provider: clientLayer(queryClient) } : layer,
  );
  return { queryClient, TestProviders: nest(layers) };
};

const READY = 'providers ready';

/**
 * Draws `ui` inside the app's whole provider tree, overlay host included, once the token holder has read the
 * device (it draws nothing before).
 */
export const renderInApp = async (ui: ReactNode, { screenHeight = 800 }: { screenHeight?: number } = {}) => {
  useUiStateStore.setState({ screenHeight });
  const { queryClient, TestProviders } = makeTestProviders();
  const view = render(
    <TestProviders>
      <Text>{READY}</Text>
      {ui}
    </TestProviders>,
  );
  await settle(() => screen.queryByText(READY));
  return { ...view, queryClient };
};

/** Stands where a test would draw the app's ContextProvider: the same layers, over a client of its own. */
export const TestContextProvider = ({ children }: { children: ReactNode }) => {
  const [{ TestProviders }] = useState(() => makeTestProviders());
  return <TestProviders>{children}</TestProviders>;
};
