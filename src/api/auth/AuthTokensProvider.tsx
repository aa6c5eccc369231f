import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { log } from '#/app/log';

import { AuthTokensContext } from './AuthTokensContext';
import { createAuthTokensHolder } from './createAuthTokensHolder';
import { followAccountsElsewhere } from './followAccountsElsewhere';
import { makeRandomKey } from './makeRandomKey';
import { loadCurrentAccountTokens } from './tokenStorage';
import type { AuthTokens, AuthTokensContextValue } from './AuthTokens';

/** What the holder offers for requests made before the tree under it draws. */
export type RestoredTokensAccess = Pick<AuthTokensContextValue, 'getAccessToken' | 'refreshTokens'>;

type Props = {
  children: ReactNode;
  /** Told of the stored pair as soon as it is read, before anything under the provider draws. */
  onRestored?: (tokens: AuthTokens, access: RestoredTokensAccess) => void;
};

export const AuthTokensProvider = ({ children, onRestored }: Props) => {
  const [refreshKey, setRefreshKey] = useState(makeRandomKey);
  const [loaded, setLoaded] = useState(false);
  const [holder] = useState(() =>
    createAuthTokensHolder({
      // Read at the moment of each refresh, so a base URL changed meanwhile is the one used.
      getBaseUrl: () => useApiBaseUrlStore.getState().baseUrl,
      onTokensChange: () => setRefreshKey(makeRandomKey()),
    }),
  );

  // Read once, on mount: a later listener has no stored pair to hear of.
  const [restored] = useState(() => onRestored);
  useEffect(() => {
    let mounted = true;
    loadCurrentAccountTokens()
      .then(
        (tokens) => {
          holder.restoreTokens(tokens);
          if (tokens && mounted) restored?.(tokens, holder);
        },
        (error: unknown) => {
          // An unreadable store must not keep the app blank: start signed out.
          log({
            level: 'warn',
            label: 'Tokens load error',
            data: { message: error instanceof Error ? error.message : String(error) },
          });
        },
      )
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, [holder, restored]);

  // Once the stored pair is held: other windows of the web app sign out and switch for this one too.
  useEffect(() => (loaded ? followAccountsElsewhere(holder) : undefined), [loaded, holder]);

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
