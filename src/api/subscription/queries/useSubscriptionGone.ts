import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useShowApiErrorNotification } from '#/api/common';
import { ApiErrorTypeE } from '#/api/enums';
import { refreshKeys, subscriptionChangeKeys } from '#/api/subscription/mutations/refreshKeys';

type HttpFailure = { response?: { status?: unknown } | null } | null | undefined;

/** True for the answer of a server that no longer has the subscription asked for. */
export const isSubscriptionGone = (error: unknown) =>
  (error as HttpFailure)?.response?.status === ApiErrorTypeE.NOT_FOUND;

/**
 * When the server answers that a subscription is gone (deleted elsewhere, say): tells the user, refreshes the
 * lists that may still hold it and calls `onGone`, so that no screen goes on offering actions on it.
 */
export const useSubscriptionGone = (error: unknown, onGone: () => void): boolean => {
  const gone = isSubscriptionGone(error);
  const queryClient = useQueryClient();
  const showError = useShowApiErrorNotification();
  const latestOnGone = useRef(onGone);
  useEffect(() => {
    latestOnGone.current = onGone;
  });
  useEffect(() => {
    if (!gone) return;
    showError(error);
    refreshKeys(queryClient, subscriptionChangeKeys());
    latestOnGone.current();
  }, [gone, error, showError, queryClient]);
  return gone;
};
