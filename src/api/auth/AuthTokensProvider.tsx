import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { log } from '#/app/log';

import { AuthTokensContext } from './AuthTokensContext';
import { createAuthTokensHolder } from './createAuthTokensHolder';
import { makeRandomKey } from './makeRandomKey';
import { loadCurrentAccountTokens } from './tokenStorage';
import type { AuthTokensContextValue } from './AuthTokens';

export const AuthTokensProvider = ({ children }: { children: ReactNode }) => {
  const [refreshKey, setRefreshKey] = useState(makeRandomKey);
  const [loaded, setLoaded] = useState(false);
  const [holder] = useState(() =>
    createAuthTokensHolder({
      // Read at the moment of each refresh, so a base URL changed meanwhile is the one used.
      getBaseUrl: () => useApiBaseUrlStore.getState().baseUrl,
      onTokensChange: () => setRefreshKey(makeRandomKey()),
    }),
  );

  useEffect(() => {
    let mounted = true;
    loadCurrentAccountTokens()
      .then(holder.restoreTokens, (error: unknown) => {
        // An unreadable store must not keep the app blank: start signed out.
        log({
          level: 'warn',
          label: 'Tokens load error',
          data: { message: error instanceof Error ? error.message : String(error) },
        });
      })
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, [holder]);

  const value = useMemo<AuthTokensContextValue>(
    () => ({
      refreshKey,
      getTokens: holder.getTokens,
      setTokens: holder.setTokens,
      refreshTokens: holder.refreshTokens,
      getAccessToken: holder.getAccessToken,
    }),
    [refreshKey, holder],
  );

  return <AuthTokensContext.Provider value={value}>{loaded ? children : null}</AuthTokensContext.Provider>;
};
