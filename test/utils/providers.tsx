import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { AppApiProvider } from '#/api/AppApiProvider';
import { AuthTokensProvider } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { IntlProvider } from '#/i18n/IntlProvider';

import { createTestQueryClient } from './queryClient';

export type Provider = ComponentType<{ children: ReactNode }>;

export const nest = (providers: readonly { name: string; Provider: Provider }[]) => {
  const Providers = ({ children }: { children: ReactNode }) =>
    providers.reduceRight<ReactNode>((inner, { name, Provider }) => <Provider key={name}>{inner}</Provider>, children);
  return Providers;
};

export const clientLayer = (queryClient: QueryClient): Provider => {
  const TestQueryClientProvider = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return TestQueryClientProvider;
};

// The data layers of the app's list, in its order: cache, token holder, app API, language.
const dataLayers = (queryClient: QueryClient, Intl: Provider) =>
  nest([
    { name: 'AppQueryClientProvider', Provider: clientLayer(queryClient) },
    { name: 'AuthTokensProvider', Provider: AuthTokensProvider },
    { name: 'AppApiProvider', Provider: AppApiProvider },
    { name: 'IntlProvider', Provider: Intl },
  ]);

/** The app's data and language layers over the server at `baseUrl`. */
export const makeAppProviders = (baseUrl: string) => {
  useApiBaseUrlStore.setState({ baseUrl });
  const queryClient = createTestQueryClient();
  return { queryClient, AppProviders: dataLayers(queryClient, IntlProvider) };
};

export const renderInAppProviders = (ui: ReactNode, baseUrl: string) => {
  const { queryClient, AppProviders } = makeAppProviders(baseUrl);
  return { queryClient, ...render(<AppProviders>{ui}</AppProviders>) };
};

type DataHookOptions = { baseUrl: string; locale?: string; messages?: Record<string, string> };

/**
 * A data hook inside the app's data layers, talking to `baseUrl`, with the given messages in place of the
 * app's tables. The token holder draws nothing until it has read the device, so `result.current` starts null.
 */
export const renderDataHook = <Result, Props = undefined>(
  hook: (props: Props) => Result,
  { baseUrl, locale = 'en', messages = {} }: DataHookOptions,
  initialProps?: Props,
) => {
  useApiBaseUrlStore.setState({ baseUrl });
  const queryClient = createTestQueryClient();
  const Intl = ({ children }: { children: ReactNode }) => (
    <ReactIntlProvider locale={locale} messages={messages} textComponent={Text} onError={() => {}}>
      {children}
    </ReactIntlProvider>
  );
  const view = renderHook<Result, Props>(hook, { wrapper: dataLayers(queryClient, Intl), initialProps });
  return { ...view, queryClient };
};
