import { useCallback, useEffect, useRef } from 'react';

import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useAppNavigation } from '#/navigation/navigationPackage';

/**
 * Closing the modal form: the exit animation, then one step back that removes only this screen. Later
 * requests, and requests after the screen has gone, do nothing.
 */
export const useAuthScreenClose = (animateOut: () => Promise<void>) => {
  const navigation = useAppNavigation();
  const closing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    await animateOut();
    if (mounted.current) navigation.goBack();
  }, [animateOut, navigation]);
};

/** Runs `close` when the current account changes while `enabled`; changes before that are only noted. */
export const useCloseOnAccountChange = ({ enabled, close }: { enabled: boolean; close: () => void }) => {
  const accountId = useCurrentAccount()?.id;
  const seenAccountId = useRef(accountId);
  useEffect(() => {
    if (seenAccountId.current === accountId) return;
    seenAccountId.current = accountId;
    if (enabled) close();
  }, [accountId, enabled, close]);
};
