/*
 * Loads the mailbox tutorial in one request and caches the answer per account.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { mailboxTutorialKey } from '#/api/mailbox/keys';
import type { MailboxTutorialAnswer } from '#/api/mailbox/types';

import { whileSignedIn } from './whileSignedIn';

export const useMailboxTutorialQ = (options?: QueryCallerOptions<MailboxTutorialAnswer>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // The order of the fields matters: the caller's options can replace the ones before them, while
  // `enabled`, coming last, combines the caller's wish with the sign-in check.
  return useQuery({
    queryKey: mailboxTutorialKey(userId),
    queryFn: () => api.mailbox.loadMailboxTutorial(),
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
};
