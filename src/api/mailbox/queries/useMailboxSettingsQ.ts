import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { mailboxSettingsKey } from '#/api/mailbox/keys';
import type { MailboxSettings } from '#/api/mailbox/types';

import { whileSignedIn } from './whileSignedIn';

// Many screens read it at once (dashboard, More menu, settings); within a second they share one request.
export const useMailboxSettingsQ = (options?: QueryCallerOptions<MailboxSettings>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: mailboxSettingsKey(userId),
    queryFn: () => api.mailbox.loadMailboxSettings(),
    retry: false,
    staleTime: 1000,
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
};
