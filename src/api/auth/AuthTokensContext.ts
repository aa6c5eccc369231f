/*
 * Hands the token holder to components; the null default lets the hook throw when no provider is
 * above the caller.
 */
import { createContext, useContext } from 'react';

import type { AuthTokensContextValue } from './AuthTokens';

export const AuthTokensContext = createContext<AuthTokensContextValue | null>(null);

export const useAuthTokensContext = (): AuthTokensContextValue => {
  const value = useContext(AuthTokensContext);
  if (!value) throw new Error('useAuthTokensContext is used outside AuthTokensProvider');
  return value;
};
