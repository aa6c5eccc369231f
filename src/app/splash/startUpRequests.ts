import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { currencyListQuery } from '#/api/common/queries/useCurrencyListQ';
import { profileSettingsQuery } from '#/api/common/queries/useProfileSettingsQ';
import { serverConfigQuery } from '#/api/common/queries/useServerConfigQ';
import { paymentMethodListQuery } from '#/api/paymentMethod/queries/usePaymentMethodListQ';
import { profileQuery } from '#/api/profile/queries/useProfileQ';
import { fetchAtStart, type StartUpQuery } from '#/api/queryClient/startUpFetches';
import { monthSummaryQuery } from '#/api/subscription/queries/useMonthSummaryQ';
import { subscriptionListQuery } from '#/api/subscription/queries/useSubscriptionListQ';

/**
 * What a signed-in start asks the server for as soon as the account's token is read, all at once: the four
 * answers the splash waits for, and what the dashboard's first card shows (the list, the month summary and the
 * payment methods), none of which needs another's answer to be asked. The version check is not among them:
 * the init flow reads it from the same first draw, signed in or not.
 */
export const startUpQueries = (api: AppApi, userId: string): StartUpQuery<unknown>[] => [
  profileQuery(api, userId),
  profileSettingsQuery(api, userId),
  currencyListQuery(api),
  serverConfigQuery(api, userId),
  subscriptionListQuery(api, userId),
  monthSummaryQuery(api, userId, 'current'),
  paymentMethodListQuery(api, userId),
];

/** Drawn by the splash, which shows from the first draw after the token pair has been read. */
export const useStartUpRequests = (): void => {
  const client = useQueryClient();
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // Once, for the account of the start: a later account (a sign-in after a signed-out start) has no start.
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (userId) for (const query of startUpQueries(api, userId)) fetchAtStart(client, query);
  }, [api, client, userId]);
};
