import type { QueryClient } from '@tanstack/react-query';

import { appApiFor } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import type { RestoredTokensAccess } from '#/api/auth/AuthTokensProvider';
import { getAccessTokenUser } from '#/api/auth/tokenPayload';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { dropPageStartAnswer } from '#/api/httpClient';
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

/**
 * Sends the start's requests for the stored pair the moment it has been read, before the splash and the rest of
 * the tree under the token holder draw (which takes a while): their answers are on their way meanwhile. A later
 * account (a sign-in after a signed-out start) has no start.
 */
export const requestStartUpData = (client: QueryClient, tokens: AuthTokens, access: RestoredTokensAccess): void => {
  const userId = getAccessTokenUser(tokens.token)?.id;
  if (!userId) {
    dropPageStartAnswer();
    return;
  }
  const api = appApiFor({ baseUrl: useApiBaseUrlStore.getState().baseUrl, ...access });
  const fetches = startUpQueries(api, userId).map((query) => fetchAtStart(client, query));
  // The page's early list is taken by the start's own request for it, if they are the same request; once the
  // start has its answers, nothing else will take it.
  void Promise.all(fetches).then(dropPageStartAnswer);
};
