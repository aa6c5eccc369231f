import { useMemo } from 'react';

import { appEvents } from '#/api/common/constants';
import { ee } from '#/app/eventBus';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';

// "LOGOUT" goes first: navigation is on the authentication screen before the account disappears.
export const useSignOutF = () => {
  const { setTokens } = useAuthTokensContext();
  return useMemo(
    () => ({
      run: () => {
        ee.emit(appEvents.LOGOUT);
        setTokens(null);
      },
    }),
    [setTokens],
  );
};
