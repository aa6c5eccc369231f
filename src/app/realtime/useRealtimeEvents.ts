import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { bankAccountListKey } from '#/api/bankAccount/keys';
import { allServerConfigsKey } from '#/api/common/keys';
import { mailboxSenderListKey } from '#/api/mailbox/keys';
import { allProfilesKey } from '#/api/profile/keys';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';
import { allSubscriptionListsKey, monthSummaryRootKey } from '#/api/subscription/keys';

import { useRealtimeChannel } from './useRealtimeChannel';

// Events sent while the socket was down are lost: whatever they would have refreshed loads again.
const refreshAfterReconnect = (queryClient: QueryClient) => {
  [
    allSubscriptionListsKey(),
    monthSummaryRootKey(),
    allProfilesKey(),
    allServerConfigsKey(),
    bankAccountListKey(),
    mailboxSenderListKey(),
  ].forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
};

// The socket opens once the signed-in profile has loaded, with that account's access token.
export const useRealtimeEvents = (): void => {
  const profileId = useProfileQ().data?.id;
  const queryClient = useQueryClient();
  // The channel keeps the latest callback itself: a new function each render is fine.
  useRealtimeChannel(profileId, useAuthTokensContext(), () => refreshAfterReconnect(queryClient));
};
