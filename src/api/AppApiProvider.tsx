import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { createApiAdapterWithAuth } from '#/api/httpClient';

import { type AppApi, buildAppApi } from './appApi';

// Outside the provider there is no member at all, so any call made there fails at once.
const noAppApi = {} as AppApi;

export const AppApiContext = createContext<AppApi>(noAppApi);

export const AppApiProvider = ({ children }: { children: ReactNode }) => {
  // The holder's functions keep their identity and always act on the current pair, so a new token
  // pair (sign-in, refresh, account switch) never builds a new client; a new base URL does.
  const { getAccessToken, refreshTokens } = useAuthTokensContext();
  const baseUrl = useApiBaseUrlStore((state) => state.baseUrl);

  const appApi = useMemo(
    () => buildAppApi(createApiAdapterWithAuth({ baseURL: baseUrl, getAccessToken, refreshTokens })),
    [baseUrl, getAccessToken, refreshTokens],
  );

  return <AppApiContext.Provider value={appApi}>{children}</AppApiContext.Provider>;
};

export const useAppApi = (): AppApi => useContext(AppApiContext);
