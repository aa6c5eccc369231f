import type { QueryObserverResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  freshResult,
  type SaltEdgeLink,
  serverEvents,
  useBankAccountListQ,
  useBankAccountSaltEdgeConnectionLinkQ,
  useBankAccountSaltEdgeUpdateLinkQ,
} from '#/api/apiPackage';
import { captureException } from '#/app/crashReporter';
import { dismissInAppBrowser, openInAppBrowser } from '#/app/device/inAppBrowser';
import { useHandledEvent } from '#/ui/kit/uiHooks';

import { useEnsureEmailVefifiedF } from '#/navigation/flows/email/useEnsureEmailVefifiedF';

import { isOpenableConnectLink } from './connectLink';

// A page this flow opened and still waits on. `knownIds` holds the accounts listed when a new connection's page
// opened: only a list holding another one tells of a real connection.
type Pending = { knownIds: Set<string> | null };

const useSaltEdgeAttempt = (
  fetchLink: () => Promise<QueryObserverResult<SaltEdgeLink>>,
  isNewConnection: boolean,
  onSuccess: () => void,
) => {
  const { refetch: refetchList } = useBankAccountListQ({ enabled: false });
  const ensureEmailVerified = useEnsureEmailVefifiedF();
  const pending = useRef<Pending | null>(null);
  const latest = useRef({ fetchLink, onSuccess, refetchList });
  useEffect(() => {
    latest.current = { fetchLink, onSuccess, refetchList };
  });

  const listedIds = async () => {
    const answer = freshResult(await latest.current.refetchList());
    return answer ? new Set(answer.items.map(({ id }) => id)) : null;
  };

  useHandledEvent(
    serverEvents.BANK_ACCOUNT_LIST_UPDATED,
    useCallback(() => {
      const attempt = pending.current;
      if (!attempt) return;
      void (async () => {
        if (attempt.knownIds) {
          const ids = await listedIds();
          const known = attempt.knownIds;
          if (!ids || ![...ids].some((id) => !known.has(id))) return;
        }
        // Another event may have finished this attempt meanwhile.
        if (pending.current !== attempt) return;
        pending.current = null;
        dismissInAppBrowser();
        latest.current.onSuccess();
      })();
    }, []),
  );

  return useMemo(
    () => ({
      run: async () => {
        const { verified } = await ensureEmailVerified.run();
        if (!verified) return;
        const link = freshResult(await latest.current.fetchLink())?.link;
        if (!isOpenableConnectLink(link)) return;
        const attempt: Pending = { knownIds: isNewConnection ? await listedIds() : null };
        if (attempt.knownIds === null && isNewConnection) attempt.knownIds = new Set();
        pending.current = attempt;
        // Not awaited: the page stays open as long as the person likes; once it closes, nothing is waited on.
        openInAppBrowser(link)
          .catch((error: unknown) => captureException(error, 'warning'))
          .finally(() => {
            if (pending.current === attempt) pending.current = null;
          });
      },
    }),
    [ensureEmailVerified, isNewConnection],
  );
};

export const useConnectSaltEdgeF = ({ onSuccess }: { onSuccess: () => void }) => {
  const { refetch } = useBankAccountSaltEdgeConnectionLinkQ();
  return useSaltEdgeAttempt(refetch, true, onSuccess);
};

export const useReconnectSaltEdgeF = ({ accountId, onSuccess }: { accountId: string; onSuccess: () => void }) => {
  const { refetch } = useBankAccountSaltEdgeUpdateLinkQ(accountId);
  return useSaltEdgeAttempt(refetch, false, onSuccess);
};
