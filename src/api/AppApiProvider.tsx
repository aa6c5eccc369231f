import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { AuthTokensContextValue } from '#/api/auth/AuthTokens';
import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { createApiAdapterWithAuth } from '#/api/httpClient';

import { type AppApi, buildAppApi } from './appApi';

// Outside the provider there is no member at all, so any call made there fails at once.
const noAppApi = {} as AppApi;

export const AppApiContext = createContext<AppApi>(noAppApi);

type AppApiOptions = { baseUrl: string } & Pick<AuthTokensContextValue, 'getAccessToken' | 'refreshTokens'>;

let lastBuilt: { options: AppApiOptions; api: AppApi } | null = null;

/**
 * The app's API over the holder's functions and a base URL. Built once for the same three: the requests a start
 * makes before the provider draws, and the provider itself, share one client.
 */
export const appApiFor = (options: AppApiOptions): AppApi => {
  const last = lastBuilt?.options;
  if (
    !lastBuilt ||
    last?.baseUrl !== options.baseUrl ||
    last.getAccessToken !== options.getAccessToken ||
    last.refreshTokens !== options.refreshTokens
  ) {
    const { baseUrl, getAccessToken, refreshTokens } = options;
    lastBuilt = {
      options,
      api: buildAppApi(createApiAdapterWithAuth({ baseURL: baseUrl, getAccessToken, refreshTokens })),
    };
  }
  return lastBuilt.api;
};

export const AppApiProvider = ({ children }: { children: ReactNode }) => {
  // The holder's functions keep their identity and always act on the current pair, so a new token
  // pair (sign-in, refresh, account switch) never builds a new client; a new base URL does.
  const { getAccessToken, refreshTokens } = useAuthTokensContext();
  const baseUrl = useApiBaseUrlStore((state) => state.baseUrl);

  const appApi = useMemo(
    () => appApiFor({ baseUrl, getAccessToken, refreshTokens }),
    [baseUrl, getAccessToken, refreshTokens],
  );

  return <AppApiContext.Provider value={appApi}>{children}</AppApiContext.Provider>;
};

export const useAppApi = (): AppApi => useContext(AppApiContext);
