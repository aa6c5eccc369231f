import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type MailboxSender, type MailboxSenderSettingsBody, useMailboxUpdateSenderSettingsM } from '#/api/mailbox';

export type SenderSettingField = 'notificationsEnabled' | 'showArchived' | 'showSpam';

/**
 * A sender's setting as its switch shows it: a local copy that flips at once and saves without waiting, and
 * takes the sender's value again whenever that changes. A refused change moves back to the stored value, so
 * the switch never shows what the server did not take; a later toggle already on its way keeps its own.
 */
export const useSenderSettingSwitch = (sender: MailboxSender, field: SenderSettingField) => {
  const stored = sender[field] === true;
  const [value, setValue] = useState(stored);
  const [seenStored, setSeenStored] = useState(stored);
  if (stored !== seenStored) {
    setSeenStored(stored);
    setValue(stored);
  }
  const { mutateAsync } = useMailboxUpdateSenderSettingsM(sender.id);
  // Read at the press: two quick toggles come before the first one's drawing.
  const latest = useRef({ value, stored, toggles: 0 });
  useLayoutEffect(() => {
    latest.current.value = value;
    latest.current.stored = stored;
  });

  const toggle = useCallback(() => {
    const next = !latest.current.value;
    latest.current.value = next;
    const toggle = ++latest.current.toggles;
    setValue(next);
    // The cache defaults show the failure's notice; this only puts the switch back.
    mutateAsync({ [field]: next } as unknown as MailboxSenderSettingsBody).catch(() => {
      if (latest.current.toggles === toggle) setValue(latest.current.stored);
    });
  }, [field, mutateAsync]);
  return { value, toggle };
};
