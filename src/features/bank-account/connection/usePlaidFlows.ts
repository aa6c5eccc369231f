import type { QueryObserverResult } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import {
  freshResult,
  type PlaidLinkToken,
  useBankAccountPlaidConnectionLinkQ,
  useBankAccountPlaidUpdateLinkQ,
  useConnectBankAccountM,
  useUpdateBankAccountM,
} from '#/api/apiPackage';
import { captureException } from '#/app/crashReporter';
import { createPlaidLink, dismissPlaidLink, openPlaidLink } from '#/app/device/plaidLink';

type PlaidCallbacks = { onSuccess: () => void; onCancel: () => void };

// The callbacks of the latest render, so an attempt that outlives a redraw (or its host) still reports.
const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};

const usePlaidAttempt = (
  fetchToken: () => Promise<QueryObserverResult<PlaidLinkToken>>,
  noLoadingState: boolean,
  send: (publicToken: string) => Promise<unknown>,
  callbacks: PlaidCallbacks,
) => {
  const latest = useLatest({ fetchToken, send, callbacks });
  return useMemo(
    () => ({
      run: async () => {
        const { onSuccess, onCancel } = latest.current.callbacks;
        const token = freshResult(await latest.current.fetchToken())?.token;
        if (!token) {
          onCancel();
          return;
        }
        // The mutation runs on after its host has closed; its failure shows the app-wide error notice.
        const sendToken = latest.current.send;
        try {
          await createPlaidLink({
            token,
            noLoadingState,
            onSuccess: ({ publicToken }) => {
              sendToken(publicToken).then(onSuccess, onCancel);
            },
            onExit: () => {
              dismissPlaidLink();
              onCancel();
            },
          });
          await openPlaidLink();
        } catch (error) {
          captureException(error, 'warning');
          onCancel();
        }
      },
    }),
    [latest, noLoadingState],
  );
};

export const useConnectPlaidF = (callbacks: PlaidCallbacks) => {
  const { refetch } = useBankAccountPlaidConnectionLinkQ();
  const { mutateAsync } = useConnectBankAccountM();
  return usePlaidAttempt(refetch, true, (token) => mutateAsync({ token }), callbacks);
};

export const useReconnectPlaidF = ({ accountId, ...callbacks }: PlaidCallbacks & { accountId: string }) => {
  const { refetch } = useBankAccountPlaidUpdateLinkQ(accountId);
  const { mutateAsync } = useUpdateBankAccountM(accountId);
  return usePlaidAttempt(refetch, false, (token) => mutateAsync({ token }), callbacks);
};
