/*
 * Turns a spam class into its translated name by way of a translation key, giving an empty string
 * where no key is found.
 */
import { useCallback } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { MailboxSenderListSpamFilterE } from '#/api/mailbox';

/**
 * The `Record` type makes a new enum member without a key a compile error.
 */
const spamFilterNameKeys: Record<MailboxSenderListSpamFilterE, TranslationKey> = {
  [MailboxSenderListSpamFilterE.NONE]: 'mailbox.enums.sendelListSpamFilter.none',
  [MailboxSenderListSpamFilterE.PARTIAL]: 'mailbox.enums.sendelListSpamFilter.partial',
  [MailboxSenderListSpamFilterE.ALL]: 'mailbox.enums.sendelListSpamFilter.all',
};

/** The spam class's name; any value the app does not know reads as nothing. */
export const useGetSenderListSpamFilterName = () => {
  const { t } = useIntl();
  return useCallback(
    (value: string | undefined) => {
      // Only own keys count: `constructor` would otherwise yield an inherited function and pass it
      // to `t`.
      const key =
        value !== undefined && Object.prototype.hasOwnProperty.call(spamFilterNameKeys, value)
          ? spamFilterNameKeys[value as MailboxSenderListSpamFilterE]
          : undefined;
      return key ? t(key) : '';
    },
    [t],
  );
};
