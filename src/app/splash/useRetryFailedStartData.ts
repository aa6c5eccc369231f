import { useEffect, useMemo, useRef } from 'react';

import { useCurrencyListQ } from '#/api/common/queries/useCurrencyListQ';
import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { useServerConfigQ } from '#/api/common/queries/useServerConfigQ';
import { makeMutationErrorHandler } from '#/api/common/apiErrors/mutationErrorHandler';
import { useGetApiErrorNotificationConfig } from '#/api/common/apiErrors/useGetApiErrorNotificationConfig';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';
import { growingDelay } from '#/app/growingDelay';
import { onComeback } from '#/app/onComeback';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

export const FIRST_START_RETRY_MS = 1_000;
// A server that is back is found within this, even without a sign from the device.
export const MAX_START_RETRY_MS = 10_000;

/**
 * While a signed-in start waits for its start-up data, a round of loads that ends with a failure shows the
 * usual error notice and loads the failed ones again after a growing pause, or at once when the app comes back
 * to the foreground or the network comes back, so the splash never waits in silence. Tells whether a load of the present wait has failed, so the splash can offer a way out.
 */
export const useRetryFailedStartData = (waiting: boolean): boolean => {
  const queries = [useProfileQ(), useProfileSettingsQ(), useCurrencyListQ(), useServerConfigQ()];
  const getNotificationConfig = useGetApiErrorNotificationConfig();
  const showFailure = useMemo(
    () => makeMutationErrorHandler({ getNotificationConfig, addNotification: appNotificationsCtrl.addNotification }),
    [getNotificationConfig],
  );

  const failed = queries.filter((query) => query.isError);
  // A round ends when none of the four is loading; it stands for the time of its last failure.
  const roundFailedAt = queries.some((query) => query.isFetching)
    ? 0
    : Math.max(0, ...failed.map((query) => query.errorUpdatedAt));

  const latest = useRef({ failed, showFailure });
  useEffect(() => {
    latest.current = { failed, showFailure };
  });
  const failedRounds = useRef(0);

  useEffect(() => {
    if (!waiting) {
      failedRounds.current = 0;
      return undefined;
    }
    if (!roundFailedAt) return undefined;
    failedRounds.current += 1;
    const { failed: failedNow, showFailure: show } = latest.current;
    show(failedNow[0]?.error);
    let retried = false;
    const retry = () => {
      if (retried) return;
      retried = true;
      clearTimeout(timer);
      for (const query of latest.current.failed) void query.refetch();
    };
    const timer = setTimeout(retry, growingDelay(FIRST_START_RETRY_MS, MAX_START_RETRY_MS, failedRounds.current));
    // The loads that start end this round, and with it the listening.
    const stopListening = onComeback(retry);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [waiting, roundFailedAt]);

  // A failed query stays failed while it loads again.
  return waiting && failed.length > 0;
};
