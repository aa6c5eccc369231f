import { AccountTypeEnum } from './AccountTypeEnum';
import { useAuthTokensContext } from './AuthTokensContext';
import { getAccessTokenUser } from './tokenPayload';
import type { CurrentAccount } from './AuthTokens';

// Decoded on every draw; the context's refreshKey makes consumers draw again when the pair changes.
export const useCurrentAccount = (): CurrentAccount | null => {
  const tokens = useAuthTokensContext().getTokens();
  if (!tokens) return null;
  const user = getAccessTokenUser(tokens.token);
  return user ? { ...user, tokens } : null;
};

export const useIsGuestAccount = (): boolean => useCurrentAccount()?.type === AccountTypeEnum.SKIPPED;
