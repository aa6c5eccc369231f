import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { MailboxMail } from '#/api/mailbox';
import { captureException } from '#/app/crashReporter';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';

import { changeMailInPlace, removeMailKeepingPlace } from './mailPlacePatch';

export type MailMenuChange = {
  mail: MailboxMail;
  /** The flag the action turns, and the value it sends. */
  field: 'isArchived' | 'isSpam';
  value: boolean;
  /** True: the mail stays in its list with the new flag; false: it leaves the list. */
  keep: boolean;
  send: (value: boolean) => Promise<unknown>;
  /** What to refresh once the server has taken the change. */
  onSuccess: () => void;
};

/**
 * The common steps of the mail menus' archive and spam items: the call starts at once, the card changes or
 * leaves its list, the overlay closes (the copy fades where it stands for a card that left). When the call
 * fails, or the change cannot be made, only this mail is put back as it was; the failed call's notice is the
 * cache's own.
 */
export const useMailMenuChange = () => {
  const client = useQueryClient();
  const { closeContextView } = useContextViewBodyContext();
  return useCallback(
    ({ mail, field, value, keep, send, onSuccess }: MailMenuChange) => {
      const queryKey = mail.queryKey ?? [];
      const call = send(value);
      let undo: (() => void) | undefined;
      let undone = false;
      const putBack = (error: unknown) => {
        if (!undone) {
          undone = true;
          undo?.();
        }
        captureException(error, 'error');
      };
      let removed = false;
      try {
        undo = keep
          ? changeMailInPlace(client, queryKey, mail.id, (current) => ({ ...current, [field]: value }))
          : removeMailKeepingPlace(client, queryKey, mail.id);
        removed = !keep;
      } catch (error) {
        putBack(error);
      }
      try {
        closeContextView?.(removed ? { simplified: true } : undefined);
      } catch (error) {
        putBack(error);
      }
      call.then(onSuccess, putBack);
    },
    [client, closeContextView],
  );
};
