import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { AppApiProvider } from '#/api/AppApiProvider';
import { AuthTokensProvider, CURRENT_ACCOUNT_ID_KEY, getAccessTokenKey, getRefreshTokenKey } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { setItem, setItemSecure } from '#/app/storage';

import { makeTokenPair, type TestUser } from './authTokensFixtures';

// In-memory secure store of test/mocks/expoSecureStore.js.
const secureValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

export const resetDeviceStorage = async () => {
  await AsyncStorage.clear();
  secureValues.clear();
};

// What a signed-in start finds on the device: the current account's id and its token pair.
export const storeSignedInAccount = async (user: TestUser) => {
  const pair = makeTokenPair(user);
  await setItem(CURRENT_ACCOUNT_ID_KEY, user.id);
  await setItemSecure(getAccessTokenKey(user.id), pair.token);
  await setItemSecure(getRefreshTokenKey(user.id), pair.refreshToken);
  return pair;
};

type Options = { baseUrl: string; locale?: string; messages?: Record<string, string> };

const clients: QueryClient[] = [];

// Cached entries hold garbage-collection timers that would keep Jest alive: call after each test.
export const clearDataHookClients = () => clients.splice(0).forEach((client) => client.clear());

// A data hook inside the app's own cache, token holder, app API and intl layers, talking to `baseUrl`.
// The token holder draws nothing until it has read the device, so `result.current` starts as null.
export const renderDataHook = <Result, Props = undefined>(
  hook: (props: Props) => Result,
  { baseUrl, locale = 'en', messages = {} }: Options,
  initialProps?: Props,
) => {
  useApiBaseUrlStore.setState({ baseUrl });
  const queryClient = new QueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthTokensProvider>
        <AppApiProvider>
          <IntlProvider locale={locale} messages={messages} textComponent={Text} onError={() => {}}>
            {children}
          </IntlProvider>
        </AppApiProvider>
      </AuthTokensProvider>
    </QueryClientProvider>
  );
  const view = renderHook<Result, Props>(hook, { wrapper, initialProps });
  return { ...view, queryClient };
};
