import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { bankAccountKey, bankAccountListKey } from '#/api/bankAccount/keys';
import { appEvents, serverEvents } from '#/api/common/constants';
import { allServerConfigsKey } from '#/api/common/keys';
import { mailboxSenderListKey, mailboxSenderMailListKey } from '#/api/mailbox/keys';
import { allProfilesKey } from '#/api/profile/keys';
import { allSubscriptionListsKey, monthSummaryRootKey, subscriptionKey } from '#/api/subscription/keys';
import { useAuthTransitions } from '#/navigation/transitions/useAuthTransitions';
import { useHandledEvent } from '#/ui/kit/hooks/useHandledEvent';

// Payloads come from the server as they are: a missing id simply matches no cached entry.
type BankAccountUpdated = { bankAccountId?: string } | undefined;
type SubscriptionUpdated = { subscriptionId?: string } | undefined;
type MailboxEmailCreated = { senderId?: string } | undefined;

/**
 * Runs `refresh` for a burst of events as for one: while a run loads, further events ask for one more run after
 * it, so the list is loaded once more with everything the burst changed, not once for each event.
 */
const coalesced = (refresh: () => Promise<unknown>) => {
  let running = false;
  let again = false;
  const trigger = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    void refresh().finally(() => {
      running = false;
      if (!again) return;
      again = false;
      trigger();
    });
  };
  return trigger;
};

/** Marks stale the cached server data that each realtime event concerns; "LOGOUT" returns to the sign-in. */
export const useAutoHandleGlobalEvents = (): void => {
  const queryClient = useQueryClient();
  const { resetToAuthMain } = useAuthTransitions();
  const resetToAuthMainRef = useRef(resetToAuthMain);
  useEffect(() => {
    resetToAuthMainRef.current = resetToAuthMain;
  });

  // By prefix, one after the other in the order given.
  const invalidate = useCallback(
    (...queryKeys: QueryKey[]) => {
      queryKeys.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
    },
    [queryClient],
  );

  useHandledEvent(
    serverEvents.CONFIGURATION_UPDATED,
    useCallback(() => invalidate(allServerConfigsKey()), [invalidate]),
  );
  useHandledEvent<BankAccountUpdated>(
    serverEvents.BANK_ACCOUNT_UPDATED,
    useCallback((payload) => invalidate(bankAccountKey(payload?.bankAccountId), bankAccountListKey()), [invalidate]),
  );
  useHandledEvent(
    serverEvents.BANK_ACCOUNT_LIST_UPDATED,
    useCallback(() => invalidate(bankAccountListKey()), [invalidate]),
  );
  useHandledEvent<SubscriptionUpdated>(
    serverEvents.SUBSCRIPTION_UPDATED,
    useCallback(
      (payload) => invalidate(allSubscriptionListsKey(), subscriptionKey(payload?.subscriptionId)),
      [invalidate],
    ),
  );
  // Sent whenever the account's subscriptions changed elsewhere (bank or mailbox sync, smart apply, another
  // device), at times many in a row.
  const refreshSubscriptionLists = useMemo(
    () =>
      coalesced(() =>
        Promise.all(
          [allSubscriptionListsKey(), monthSummaryRootKey()].map((queryKey) =>
            queryClient.invalidateQueries({ queryKey }),
          ),
        ),
      ),
    [queryClient],
  );
  useHandledEvent(serverEvents.SUBSCRIPTION_LIST_UPDATED, refreshSubscriptionLists);
  useHandledEvent(
    serverEvents.PROFILE_UPDATED,
    useCallback(() => invalidate(allProfilesKey()), [invalidate]),
  );
  useHandledEvent<MailboxEmailCreated>(
    serverEvents.MAILBOX_EMAIL_CREATED,
    useCallback(
      (payload) => invalidate(mailboxSenderMailListKey(payload?.senderId), mailboxSenderListKey()),
      [invalidate],
    ),
  );
  useHandledEvent(
    serverEvents.MAILBOX_SENDER_CREATED,
    useCallback(() => invalidate(mailboxSenderListKey()), [invalidate]),
  );
  useHandledEvent(
    appEvents.LOGOUT,
    useCallback(() => resetToAuthMainRef.current(), []),
  );
};
