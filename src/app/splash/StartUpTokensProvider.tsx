import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type ReactNode } from 'react';

import type { AuthTokens } from '#/api/auth/AuthTokens';
import { AuthTokensProvider, type RestoredTokensAccess } from '#/api/auth/AuthTokensProvider';

import { requestStartUpData } from './startUpRequests';

/** The token holder of the app, which sends the start's requests as soon as it has read a stored pair. */
export const StartUpTokensProvider = ({ children }: { children: ReactNode }) => {
  const client = useQueryClient();
  // Once per start, even if the holder reads the device again (a remount in development).
  const started = useRef(false);
  const handleRestored = useCallback(
    (tokens: AuthTokens, access: RestoredTokensAccess) => {
      if (started.current) return;
      started.current = true;
      requestStartUpData(client, tokens, access);
    },
    [client],
  );
  return <AuthTokensProvider onRestored={handleRestored}>{children}</AuthTokensProvider>;
};
