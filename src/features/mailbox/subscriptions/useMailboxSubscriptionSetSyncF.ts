import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';

import { type MailboxSenderSubscription, useMailboxSetSenderSubscriptionSync, withClientFields } from '#/api/mailbox';
import { captureException } from '#/app/crashReporter';

type SubscriptionList = { items: MailboxSenderSubscription[] };

const isList = (data: unknown): data is SubscriptionList =>
  typeof data === 'object' && data !== null && Array.isArray((data as { items?: unknown }).items);

// An answer that is not this very record would wipe the row's name and logo: it is no answer to write.
const isAnswerFor = (answer: unknown, id: string): answer is MailboxSenderSubscription =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { id?: unknown }).id === id &&
  typeof (answer as { isSync?: unknown }).isSync === 'boolean';

/**
 * Turns one found subscription's sync on or off: the switch flips at once, the server's answer then takes the
 * item's place. A failure undoes only this change, and only while the item still shows it: a later toggle, or a
 * page loaded meanwhile, stays. A call that succeeded is never undone; when its answer cannot be written, the
 * list is loaded again. `run` never rejects: failures are reported here and the failed call's notice shows.
 */
export const useMailboxSubscriptionSetSyncF = (item: MailboxSenderSubscription) => {
  const client = useQueryClient();
  const { mutateAsync } = useMailboxSetSenderSubscriptionSync(item.senderId ?? '');
  const latest = useRef({ item, mutateAsync });
  // The stable `run` reads the latest draw's item and mutation.
  useLayoutEffect(() => {
    latest.current = { item, mutateAsync };
  });

  const [flow] = useState(() => {
    const replaceItem = (
      queryKey: QueryKey,
      id: string,
      change: (current: MailboxSenderSubscription) => MailboxSenderSubscription,
    ) => {
      const data = client.getQueryData(queryKey);
      if (!isList(data)) return undefined;
      const written = client.setQueryData<SubscriptionList>(queryKey, {
        ...data,
        items: data.items.map((current) => (current.id === id ? change(current) : current)),
      });
      // The cache's own copy: later writes of other items keep it, so it tells whether this item changed since.
      return written?.items.find((current) => current.id === id);
    };

    const run = async ({ isSync }: { isSync: boolean }) => {
      const { item: subject, mutateAsync: send } = latest.current;
      const { id, queryKey = [] } = subject;
      const next = !isSync;
      let before: MailboxSenderSubscription | undefined;
      const shown = replaceItem(queryKey, id, (current) => {
        before = current;
        return { ...current, isSync: next };
      });
      if (!shown) captureException(new Error('No cached sender subscription list to patch'), 'error');

      let answer: unknown;
      try {
        answer = await send({ subscriptionId: id, isSync: next });
      } catch (error) {
        // Only while the item is still the one this run drew: a later change owns it otherwise.
        if (before && shown) {
          const original = before;
          replaceItem(queryKey, id, (current) => (current === shown ? original : current));
        }
        captureException(error, 'error');
        return;
      }
      try {
        if (!isAnswerFor(answer, id)) throw new Error('The sync answer is no sender subscription');
        const record = answer;
        // Without a cached list there is nothing to write; its absence was reported when the run began.
        replaceItem(queryKey, id, (current) => withClientFields(current, record));
      } catch (error) {
        captureException(error, 'error');
        void client.invalidateQueries({ queryKey, exact: true });
      }
    };
    return { run };
  });
  return flow;
};
