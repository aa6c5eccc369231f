// Test helper: the app's own data and language providers over a fake server, with a seeded device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppApiProvider } from '#/api/AppApiProvider';
import { AuthTokensProvider } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { setItem, setItemSecure } from '#/app/storage';
import { IntlProvider } from '#/i18n/IntlProvider';

import { makeTokenPair, type TestUser } from './authTokensFixtures';

// In-memory secure store of test/mocks/expoSecureStore.js.
const secureValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

// A fresh device; with a user, that user is the current account when the app starts.
export const seedDevice = async (user?: TestUser) => {
  await AsyncStorage.clear();
  secureValues.clear();
  if (!user) return;
  const pair = makeTokenPair(user);
  await setItem('currentAccountId', user.id);
  await setItemSecure(`accessToken-${user.id}`, pair.token);
  await setItemSecure(`refreshToken-${user.id}`, pair.refreshToken);
};

const queryClients: QueryClient[] = [];

// Cached entries hold timers that would keep Jest alive; call from afterEach.
export const clearQueryClients = () => queryClients.splice(0).forEach((client) => client.clear());

export const makeAppProviders = (baseUrl: string) => {
  useApiBaseUrlStore.setState({ baseUrl });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClients.push(queryClient);
  const AppProviders = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthTokensProvider>
        <AppApiProvider>
          <IntlProvider>{children}</IntlProvider>
        </AppApiProvider>
      </AuthTokensProvider>
    </QueryClientProvider>
  );
  return { queryClient, AppProviders };
};

export const renderInAppProviders = (ui: ReactNode, baseUrl: string) => {
  const { queryClient, AppProviders } = makeAppProviders(baseUrl);
  return { queryClient, ...render(<AppProviders>{ui}</AppProviders>) };
};
